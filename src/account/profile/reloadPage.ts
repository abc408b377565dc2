/** A full reload, so that nothing of the signed-out user stays in memory. */
export function reloadPage(): void {
  window.location.reload();
}
