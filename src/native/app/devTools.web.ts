// The browser brings its own development tools.
export function startDevelopmentTools(): void {}
