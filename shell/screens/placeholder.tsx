/** Body of a screen that is not built yet. */
export function Placeholder({ name }: { name: string }) {
  return <div class="screen-body" data-template={name}></div>;
}
