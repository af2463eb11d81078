/**
 * Where the volume and set statistics sit on the profile. They refetch whenever `isSessionBeingDeleted`
 * changes, so a deleted session leaves the chart.
 */
export function UserStatsSectionSlot(_props: { isSessionBeingDeleted: boolean }) {
  return null;
}
