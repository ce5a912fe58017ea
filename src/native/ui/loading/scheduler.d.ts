// React's own task queue; only the parts the skeletons use.
declare module 'scheduler' {
  export type Task = object;
  export const unstable_IdlePriority: number;
  export function unstable_scheduleCallback(priority: number, callback: () => void): Task;
  export function unstable_cancelCallback(task: Task): void;
}
