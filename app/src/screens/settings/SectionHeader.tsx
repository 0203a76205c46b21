/** One line of bold brand-blue text above a card. */
export function _SectionHeader({ children }: { children: string }) {
  return <h2 className="settings-section-header">{children}</h2>;
}
