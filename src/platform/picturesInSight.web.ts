import type { PicturesInSightModule } from './picturesInSight';

/** Whether the picture takes room inside the window. */
function inWindow(img: HTMLImageElement): boolean {
  const r = img.getBoundingClientRect();
  return (
    r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
  );
}

/** Resolves once the picture has loaded or failed. */
function settled(img: HTMLImageElement): Promise<void> {
  if (img.complete) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      img.removeEventListener('load', done);
      img.removeEventListener('error', done);
      resolve();
    };
    img.addEventListener('load', done);
    img.addEventListener('error', done);
  });
}

export function picturesInSight(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  // Looked at after the next frame's layout: pictures drawn just now have their place by then.
  return new Promise<void>((resolve) => requestAnimationFrame(() => resolve())).then(() =>
    Promise.all(Array.from(document.images).filter(inWindow).map(settled)).then(() => undefined),
  );
}

({ picturesInSight }) satisfies PicturesInSightModule;
