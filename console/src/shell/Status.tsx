/** A refusal or failure, in red and announced; nothing when there is none. */
export function ErrorLine({ text }: { text: string | null | undefined }) {
  return text ? (
    <p role="alert" className="console-error">
      {text}
    </p>
  ) : null;
}

/** Where a page's list stands: "Loading…" until the first reply, `emptyText` once one held nothing. */
export function ListStatus({
  loading,
  loaded,
  empty,
  emptyText,
}: {
  loading: boolean;
  /** Whether any reply has arrived yet. */
  loaded: boolean;
  empty: boolean;
  emptyText: string;
}) {
  return (
    <>
      {loading && !loaded ? <p className="console-muted">Loading…</p> : null}
      {loaded && empty ? <p className="console-muted">{emptyText}</p> : null}
    </>
  );
}

/** What an action achieved, announced politely; nothing when there is nothing to say. */
export function OkLine({ text }: { text: string | null | undefined }) {
  return text ? (
    <p role="status" className="console-ok">
      {text}
    </p>
  ) : null;
}
