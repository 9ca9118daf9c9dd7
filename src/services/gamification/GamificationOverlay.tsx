/**
 * The gamification banner or icon shown over pages whose route is in the configured activity paths.
 *
 * Not built yet: the gamification service arrives with the monetisation work. Until then no
 * configuration has been fetched, so nothing is shown.
 */
export function GamificationOverlay(_props: { route: string }) {
  return null;
}
