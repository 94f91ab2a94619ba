/** A run's ports: the stand-ins' by their .env placeholder, the builds' by name in tests/e2e/builds.json. */
export interface PortPlan {
  readonly standIns: Readonly<Record<string, number>>;
  readonly builds: Readonly<Record<string, number>>;
}

export interface PortPlanOptions {
  readonly planFile?: string;
  readonly claimsDir?: string;
  readonly range?: { readonly low: number; readonly high: number };
}

export const PORT_PLAN_FILE: string;
export function choosePortPlan(
  names: { readonly standIns: readonly string[]; readonly builds: readonly string[] },
  options?: PortPlanOptions,
): Promise<PortPlan>;
export function readPortPlan(planFile?: string): PortPlan;
export function plannedPort(ports: Readonly<Record<string, number>>, name: string): number;
