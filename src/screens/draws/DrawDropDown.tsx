/*
 * Lets the user pick a draw by mouse or keyboard and reports its position through onChoose. The
 * parent owns the selection; kept here are only whether the list is open and which option is
 * active. While open, the focus sits on the list as a whole and aria-activedescendant names the
 * active option, so keys reach onListKey; while closed they reach onFieldKey. Moving the active
 * option chooses nothing until Enter, Space or a click.
 */
import { type KeyboardEvent, useId, useLayoutEffect, useRef, useState } from 'react';
import type { DrawResponseModel } from '../../model/DrawResponseModel';

const titleOf = (d: DrawResponseModel | undefined) => d?.title ?? 'null';

/**
 * The draw chooser: a field showing the chosen draw and, below it, a list of every draw. It is a
 * combobox with a listbox for screen readers; arrows, Home, End, Enter, Space and Escape work.
 */
export function DrawDropDown({ draws, selected, onChoose, label }: { draws: readonly DrawResponseModel[]; selected: number; onChoose: (i: number) => void; label: string }) {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(selected);
  const field = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  // Gives the list and its options ids that stay unique when the page holds more than one
  // dropdown.
  const id = useId();
  const optionId = (i: number) => `${id}-option-${i}`;

  const show = () => {
    // Starts from the chosen draw again, since an earlier opening may have been left with another
    // option active.
    setActive(selected);
    setOpen(true);
  };
  // The list takes the focus in the same commit that draws it, so the very next key reaches it.
  useLayoutEffect(() => {
    if (open) list.current?.focus();
  }, [open]);
  // Pass true when the focus should return to the field, as it would otherwise vanish with the
  // list, and false when it is already going elsewhere.
  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) field.current?.focus();
  };
  const choose = (i: number) => {
    close(true);
    onChoose(i);
  };
  const onFieldKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      show();
    }
  };
  const onListKey = (e: KeyboardEvent) => {
    const last = draws.length - 1;
    // The moves stop at both ends and do not wrap: with three draws last is 2, so ArrowDown on 2
    // stays on 2 and ArrowUp on 0 stays on 0.
    const moves: Record<string, () => number> = {
      ArrowDown: () => Math.min(active + 1, last),
      ArrowUp: () => Math.max(active - 1, 0),
      Home: () => 0,
      End: () => last,
    };
    if (moves[e.key]) {
      e.preventDefault();
      setActive(moves[e.key]());
    } else if (e.key === 'Enter' || e.key === ' ') {
      // Keeps Space from scrolling the page.
      e.preventDefault();
      choose(active);
    } else if (e.key === 'Escape' || e.key === 'Tab') {
      // Tab keeps its default action, so the focus moves on to the next element, while Escape
      // hands it back to the field.
      if (e.key === 'Escape') e.preventDefault();
      close(e.key === 'Escape');
    }
  };

  // An option cancels the default of mousedown, so pressing it leaves the focus on the list;
  // otherwise the blur could close the list before the click arrived.
  return (
    <div className="zv-draw-dropdown" data-open={open}>
      <button
        ref={field}
        type="button"
        className="zv-draw-field"
        role="combobox"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={`${id}-list`}
        onClick={() => (open ? close(false) : show())}
        onKeyDown={onFieldKey}
      >
        <span className="zv-draw-title">{titleOf(draws[selected])}</span>
        <svg viewBox="0 0 24 24" width="25" height="25" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="white" />
        </svg>
      </button>
      {open && (
        <ul
          ref={list}
          id={`${id}-list`}
          className="zv-draw-menu"
          role="listbox"
          tabIndex={-1}
          aria-label={label}
          aria-activedescendant={optionId(active)}
          onKeyDown={onListKey}
          onBlur={(e) => {
            // The field is left out on purpose: pressing it blurs the list first, and closing here
            // would let the click that follows find the list closed and open it again.
            if (!e.currentTarget.contains(e.relatedTarget as Node | null) && e.relatedTarget !== field.current) close(false);
          }}
        >
          {draws.map((d, i) => (
            <li
              key={d.id ?? `#${i}`}
              id={optionId(i)}
              role="option"
              aria-selected={i === selected}
              className={`zv-draw-option${i === active ? ' zv-draw-option-active' : ''}`}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => choose(i)}
            >
              {titleOf(d)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
