/*
 * Types for filling a mode's .env port placeholders from a plan.
 */
import type { PortPlan } from './portPlan.mjs';

export function standInPortNames(modes: Iterable<string>): string[];
export function buildSettings(mode: string, plan: PortPlan): Record<string, string>;
