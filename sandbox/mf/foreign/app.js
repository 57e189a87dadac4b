// A page of another origin that speaks the protocol: the app must ignore it and tell it nothing.
(function () {
  let P = window.MfPage;
  let el = P.el;
  function sayEverything() {
    P.send({ type: 'INITED' });
    P.send({ type: 'READY' });
    P.send({ type: 'CONTENT_HEIGHT', height: 5000 });
    P.send({ type: 'NAVIGATE', to: '/schedules' });
    P.send({ type: 'SET_MEETINGS_FILTER', filter: 'MeetingsCanceledStatistic' });
    P.send({ type: 'REFRESH_TOKEN' });
    P.send({ type: 'LOGOUT' });
  }
  P.render(
    el('div', { class: 'card', 'data-testid': 'foreign-page' }, [
      el('h2', { text: 'Partner page' }),
      el('button', { 'data-testid': 'say-everything', text: 'Send every message', onclick: sayEverything }),
    ]),
  );
  sayEverything();
})();
