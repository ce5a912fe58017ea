// In the browser the navigation library reads the page address once, when the container mounts:
// the container must meet the root of the settled auth state, or a stored login loses the address.
export const LINKS_FROM_PAGE_ADDRESS: boolean = true;
