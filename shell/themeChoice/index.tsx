import { useEffect, useState } from 'preact/hooks';
import { chooseTheme, onThemeChange, readTheme, THEME_CHOICES } from '../theme.ts';
import './style.css';

/**
 * The three colours choices, "Day", "Night" and "Like the phone", as a row
 * of buttons of which the chosen one is pressed. A tap shows and keeps the
 * choice at once. `onChosen` runs after (a panel that holds it may close).
 */
export function ThemeChoice({ class: cls, onChosen }: { class?: string; onChosen?: () => void }) {
  const [chosen, setChosen] = useState(readTheme);
  useEffect(() => onThemeChange(() => setChosen(readTheme())), []);
  return (
    <div class={`theme-choice${cls ? ` ${cls}` : ''}`} role="group" aria-label="Colours" lang="en">
      <span class="theme-choice-name" aria-hidden="true">
        Colours
      </span>
      {THEME_CHOICES.map(({ choice, label }) => (
        <button
          key={choice}
          type="button"
          aria-pressed={chosen === choice ? 'true' : 'false'}
          onClick={() => {
            chooseTheme(choice);
            setChosen(choice);
            onChosen?.();
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
