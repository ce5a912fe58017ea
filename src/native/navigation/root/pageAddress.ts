// On the phone, links reach the container through its link sources, resolved after the auth
// state is known.
export const LINKS_FROM_PAGE_ADDRESS: boolean = false;
