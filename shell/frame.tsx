import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import type { Route } from './route.ts';
import { HeaderTitleContext } from './headerTitle.ts';

/** A routed screen: the drawer menu and the content panel with its header bar. */
export function ScreenFrame({ route, children }: { route: Route; children: ComponentChildren }) {
  const [title, setTitle] = useState<string | undefined>(undefined);
  return (
    <div class="screen" data-template={route.template}>
      <header class="header-bar">
        {route.back !== null && (
          <a class="header-back" href={`#${route.back}`}>
            <img src="img/back.png" alt="Back" />
          </a>
        )}
        {title !== undefined && <h1 class="header-title">{title}</h1>}
      </header>
      <HeaderTitleContext.Provider value={setTitle}>{children}</HeaderTitleContext.Provider>
    </div>
  );
}
