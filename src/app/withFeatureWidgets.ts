/**
 * Loads a screen that holds a widget board once the features' widgets are registered; the
 * widgets arrive in the screen's own chunk, never in the first load.
 */
export async function withFeatureWidgets<M>(load: () => Promise<M>): Promise<M> {
  const { registerFeatureWidgets } = await import('./featureWidgets');
  registerFeatureWidgets();
  return load();
}
