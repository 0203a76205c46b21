/** A tab with nothing to show: a large emoji over a few grey lines. */
export function _EmptyState({ emoji, text }: { emoji: string; text: string }) {
  return (
    <div className="progress-empty">
      <div className="progress-empty__emoji" aria-hidden="true">
        {emoji}
      </div>
      <p className="progress-empty__text">{text}</p>
    </div>
  );
}
