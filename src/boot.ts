// The page has drawn its splash (index.html, no script needed); the app's code is fetched and run
// once that is on screen, so nothing holds up the first paint.
requestAnimationFrame(() => setTimeout(() => void import('./main'), 0));
