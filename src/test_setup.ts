// Component tests run under happy-dom; these fill what it lacks. Node-environment tests skip them.
if (typeof document !== 'undefined') {
  document.dir = 'ltr';
  if (typeof HTMLCanvasElement !== 'undefined') {
    HTMLCanvasElement.prototype.getContext = () => null;
  }
}
