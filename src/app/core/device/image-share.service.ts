/** Injection token: Renders a page element to an image and opens the share sheet. */
export abstract class AbstractImageShareService {}
