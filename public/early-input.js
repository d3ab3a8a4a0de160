// Runs before the app's script, on the page drawn at build time, and notes what the app
// could not learn afterwards: which fields have an input method's composition open, and
// whether "Calculate Results" was pressed. The app reads it once, as it takes over.
(function () {
  const early = { composing: [], pressed: false, started: false };
  window.ampervaneEarlyInput = early;

  function isCalculateButton(target) {
    return (
      target instanceof Element && target.closest('[role="button"][aria-label="Calculate Results"]')
    );
  }
  // On the window, and before the app's script adds its own listeners there: while the app
  // takes the page over it keeps these events from everything registered after it.
  function listen(type, onEvent) {
    window.addEventListener(
      type,
      function (event) {
        if (!early.started) onEvent(event);
      },
      true,
    );
  }

  listen('compositionstart', function (event) {
    if (early.composing.indexOf(event.target) < 0) early.composing.push(event.target);
  });
  listen('compositionend', function (event) {
    const at = early.composing.indexOf(event.target);
    if (at >= 0) early.composing.splice(at, 1);
  });
  listen('click', function (event) {
    if (isCalculateButton(event.target)) early.pressed = true;
  });
  listen('keydown', function (event) {
    if ((event.key === 'Enter' || event.key === ' ') && isCalculateButton(event.target)) {
      event.preventDefault();
      early.pressed = true;
    }
  });
})();
