// The browser's stand-in for the phone's screen.

const PHONE = { width: 375, height: 812 };
const WIDEST_PHONE = 480;
/** Around the screen, before scaling: its bezel, and some of the backdrop. */
const MARGIN = 22;

export const needsPhoneFrame = () => window.innerWidth > WIDEST_PHONE;

/**
 * Fills the page with one phone-shaped frame of this same page, in which the app then starts. The
 * app reads its window's size once, so the frame keeps its own and is only ever scaled.
 */
export function showPhoneFrame(): void {
  const frame = document.createElement('iframe');
  frame.title = document.title;
  frame.style.cssText = `
    position: fixed; top: 50%; left: 50%;
    width: ${PHONE.width}px; height: ${PHONE.height}px; border: 0; border-radius: 20px;
    background: #000; box-shadow: 0 0 0 8px #1F1A1B, 0 6px 32px 8px rgba(31, 26, 27, 0.3)`;
  document.body.style.background = '#E9E4DC';
  document.body.append(frame);

  const fit = () => {
    const across = window.innerWidth / (PHONE.width + 2 * MARGIN);
    const down = window.innerHeight / (PHONE.height + 2 * MARGIN);
    frame.style.transform = `translate(-50%, -50%) scale(${Math.min(across, down)})`;
  };
  fit();
  window.addEventListener('resize', fit);

  const phone = frame.contentWindow!;
  // Not `src`: by that way a browser may refuse a page inside itself.
  phone.location.replace(window.location.href);

  // The keys go to the app from the start, and a click on the backdrop does not take them away.
  frame.addEventListener('load', () => phone.focus());
  window.addEventListener('focus', () => setTimeout(() => phone.focus()));

  window.addEventListener('push', (event) => {
    phone.dispatchEvent(new CustomEvent('push', { detail: (event as CustomEvent).detail }));
  });
}
