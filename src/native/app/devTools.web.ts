// The browser brings its own development tools.
export {chainRejectionTracker, type RejectionTracker} from './rejectionTracker';

export function startDevelopmentTools(): void {}
