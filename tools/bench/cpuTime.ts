/**
 * The process's CPU time in ms. Costs are timed with it rather than with the
 * wall clock: on a shared, loaded machine the wall clock also counts the
 * time the process waited for a processor, which is not the game's cost.
 */
export function cpuTime(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}
