/** The choice of home sections. */
export interface DashboardLayoutSectionProps {
  /** The held home-section list (`Dashboard`). */
  DashboardData: readonly string[];
}

export function DashboardLayoutSection(_props: DashboardLayoutSectionProps) {
  return null;
}
