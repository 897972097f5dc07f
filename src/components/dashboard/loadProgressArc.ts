// Its own module so that the ring's test can hold the arc back and watch the empty ring. Metro
// makes the import a separate chunk in a web export, which keeps the SVG library out of what the
// first screen needs.
export const loadProgressArc = () => import('./ProgressArc').then((m) => m.ProgressArc);
