/**
 * A stateless button with the radio role: the parent holds the choice, passes it back in as
 * selected, and learns of a tap through onTap, which a disabled tile does not call.
 */
export interface OptionTileProps {
  text: string;
  selected: boolean;
  onTap: () => void;
  disabled?: boolean;
}

/** One option of the question being answered, as a radio row. */
export function _OptionTile({ text, selected, onTap, disabled = false }: OptionTileProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      disabled={disabled}
      className={`test-option${selected ? ' test-option--selected' : ''}`}
      onClick={onTap}
    >
      <span className="test-option__mark" aria-hidden="true" />
      <span className="test-option__text">{text}</span>
    </button>
  );
}
