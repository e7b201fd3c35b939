// Development builds open the kit gallery instead of the app when the page is
// loaded with the address fragment #gallery.
export function devGalleryRequested(): boolean {
  return window.location.hash === '#gallery';
}
