// Component tests run under happy-dom; these fill what it lacks. Node-environment tests skip them.
if (typeof document !== 'undefined') {
  document.dir = 'ltr';
  if (typeof HTMLCanvasElement !== 'undefined') {
    HTMLCanvasElement.prototype.getContext = () => null;
  }
  // Ionic registers a style its build leaves out as `undefined`. A browser turns the argument into
  // the text "undefined" (no rules); happy-dom throws, and the framework logs each element's whole tree.
  if (typeof CSSStyleSheet !== 'undefined') {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with its own sheet
    const replaceSync = CSSStyleSheet.prototype.replaceSync;
    CSSStyleSheet.prototype.replaceSync = function (this: CSSStyleSheet, text: string) {
      replaceSync.call(this, String(text));
    };
  }
}
