/** What a tab shows when its list is empty, centred, with an emoji above it where it has one. */
export function _EmptyTab({ text, emoji }: { text: string; emoji?: string }) {
  return (
    <div className="orva-empty">
      {emoji ? (
        <span className="orva-empty__emoji" aria-hidden="true">
          {emoji}
        </span>
      ) : null}
      <p className="orva-empty__text">{text}</p>
    </div>
  );
}
