/** Stands in for a screen that is not built yet, so every route of the table opens something. */
export function NotAvailableYet({ screen }: { screen: string }) {
  return (
    <div data-screen={screen} className="zv-not-available" lang="en">
      <p>This screen is not available yet.</p>
    </div>
  );
}
