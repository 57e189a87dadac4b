// Stand-in home pages: the dashboard (booking counts, links) and "?component=userCard".
(function () {
  let P = window.MfPage;
  let el = P.el;
  // The first item is the filter in the API query, and also the text key and the end of the test
  // id; the second is the filter name sent to the app. The order here is the order of the buttons.
  let STATISTICS = [
    ['upcoming', 'MeetingsUpcomingStatistic'],
    ['completed', 'MeetingsCompletedStatistic'],
    ['canceled', 'MeetingsCanceledStatistic'],
  ];
  let LINKS = [
    ['meetings', 'meetings', '/meetings'],
    ['eventTypes', 'eventTypes', '/eventTypes'],
    ['schedules', 'schedules', '/schedules'],
  ];

  // The error card is drawn first and ready() follows, so a failed load is also reported as READY
  // instead of leaving the app waiting.
  function failed(error) {
    P.render(el('div', { class: 'card error', 'data-testid': 'load-error', text: P.t('failed') + ': ' + error.message }));
    P.ready();
  }

  function actions() {
    return el('div', { class: 'row' }, [
      el('button', { 'data-testid': 'reload-data', text: P.t('reload'), onclick: draw }),
      el('button', { 'data-testid': 'logout', text: P.t('logout'), onclick: function () { P.send({ type: 'LOGOUT' }); } }),
    ]);
  }

  function userCard() {
    return P.api('/v2/profile').then(function (user) {
      // Missing parts are dropped before joining: with only the last name "Lee" the heading is
      // "Lee", without a leading space.
      let name = [user.firstName, user.lastName].filter(Boolean).join(' ');
      // Until the settings bring a web origin the link is relative; a login "a b" ends as
      // "/user/a%20b".
      let link = (P.webOrigin() || '') + '/user/' + encodeURIComponent(user.login || '');
      P.render(
        el('div', { class: 'card', 'data-testid': 'user-card' }, [
          el('div', { class: 'row' }, [
            user.imageUrl ? el('img', { class: 'avatar', src: user.imageUrl, alt: '' }) : el('div', { class: 'avatar' }),
            el('div', { class: 'stack', style: 'gap: 4px; min-width: 0; flex: 1' }, [
              el('h2', { 'data-testid': 'user-name', text: name }),
              el('span', { class: 'muted', text: P.t('publicPage') }),
              el('a', { 'data-testid': 'public-link', href: link, text: link }),
            ]),
          ]),
          actions(),
        ]),
      );
    });
  }

  // One item per page is enough, because just the total in the pagination is read. An answer
  // without pagination counts as 0.
  function count(filter) {
    return P.api('/v2/userEvents?filter=' + filter + '&limit=1&currentOffset=0').then(function (page) {
      return page && page.pagination ? page.pagination.totalCount : 0;
    });
  }

  function dashboard() {
    // Promise.all keeps the order of its input, so counts[i] belongs to STATISTICS[i]. One failed
    // count rejects the whole dashboard, and the error card is shown.
    return Promise.all(STATISTICS.map(function (s) { return count(s[0]); })).then(function (counts) {
      // Read after the counts have come, so a session that arrived in the meantime decides about
      // the contacts card.
      let session = P.session();
      P.render(
        el('div', { class: 'stack' }, [
          el('div', { class: 'card', 'data-testid': 'booking-counts' }, [
            el('h2', { text: P.t('meetings') }),
            el(
              'div',
              { class: 'stats' },
              STATISTICS.map(function (s, i) {
                return el('button', {
                  class: 'stat',
                  'data-testid': 'count-' + s[0],
                  'aria-label': P.t(s[0]) + ': ' + counts[i],
                  onclick: function () { P.send({ type: 'SET_MEETINGS_FILTER', filter: s[1] }); },
                }, [el('strong', { text: String(counts[i]) }), el('span', { text: P.t(s[0]) })]);
              }),
            ),
          ]),
          el('div', { class: 'card' }, [
            el('h2', { text: P.t('goTo') }),
            el(
              'div',
              { class: 'list' },
              LINKS.map(function (l) {
                return el('button', { 'data-testid': 'nav-' + l[0], text: P.t(l[1]), onclick: function () { P.send({ type: 'NAVIGATE', to: l[2] }); } });
              }),
            ),
          ]),
          session.hideContactsCard === true ? null : el('div', { class: 'card', 'data-testid': 'contacts-card' }, [el('h2', { text: P.t('contacts') })]),
        ]),
        // The user card above already offers these; here they serve the tests.
        [actions()],
      );
    });
  }

  // Used for a new session and for the reload button alike: it asks the API again and redraws.
  // Calling ready() again after a reload sends nothing, as it works once per page load.
  function draw() {
    (P.component === 'userCard' ? userCard() : dashboard()).then(P.ready, failed);
  }

  P.onSession(draw);
})();
