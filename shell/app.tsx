import { useEffect, useState } from 'preact/hooks';
import { matchRoute, pathFromHash, type Match } from './route.ts';
import { routes } from './routes.tsx';
import { ScreenFrame } from './frame.tsx';

interface Shown {
  key: number;
  match: Match;
}

/** Resolves the address fragment; an unmatched path is replaced by "/". */
function resolveCurrent(): Match {
  const m = matchRoute(pathFromHash(location.hash), routes);
  if (m) return m;
  history.replaceState(null, '', '#/');
  return matchRoute('/', routes)!;
}

const TRANSITION_MS = 1000;

/** The routed view: one screen at a time, the new one sliding in from the right. */
export function App() {
  const [screens, setScreens] = useState<Shown[]>(() => [{ key: 0, match: resolveCurrent() }]);

  useEffect(() => {
    let next = 1;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onHash = () => {
      const match = resolveCurrent();
      const key = next++;
      setScreens((prev) => [prev[prev.length - 1], { key, match }]);
      clearTimeout(timer);
      timer = setTimeout(() => setScreens((prev) => prev.filter((s) => s.key === key)), TRANSITION_MS);
    };
    addEventListener('hashchange', onHash);
    return () => removeEventListener('hashchange', onHash);
  }, []);

  return (
    <div class="view">
      {screens.map((s, i) => (
        <div
          key={s.key}
          class={`view-screen${screens.length > 1 ? (i === screens.length - 1 ? ' view-enter' : ' view-leave') : ''}`}
          data-route={s.match.route.path}
          aria-hidden={i < screens.length - 1 ? 'true' : undefined}
        >
          <ScreenFrame route={s.match.route}>{s.match.route.view(s.match.params)}</ScreenFrame>
        </div>
      ))}
    </div>
  );
}
