// Stand-in schedule-form pages: the editor of one schedule, and "?component=schedulePreview".
(function () {
  let P = window.MfPage;
  let el = P.el;
  // The id of the schedule on screen, as a string. It is set only when the data has arrived, so
  // after a failed load the next session tries again.
  let shownId = null;
  let DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

  function failed(error) {
    P.render(el('div', { class: 'card error', 'data-testid': 'load-error', text: P.t('failed') + ': ' + error.message }));
    P.ready();
  }

  /** What the form shows for a schedule that the list asked for but nobody has made yet. */
  function draft() {
    // The null id is what editor() takes as "new". Days 0 to 4 (Mon to Fri) start enabled, days 5
    // and 6 are off.
    return {
      id: null,
      name: P.t('newSchedule'),
      weeklyHours: DAYS.map(function (day, i) { return { day: day, enabled: i < 5, from: '09:00', to: '18:00' }; }),
    };
  }

  // The index goes into the test ids, such as "day-0-from", and readWeek() finds the inputs by the
  // same ids: change both together.
  function weekRows(schedule, editable) {
    return schedule.weeklyHours.map(function (d, i) {
      // The checkbox passes undefined as its value and the time inputs get checked: false; el()
      // leaves such attributes out, so one helper serves both kinds.
      let attrs = function (name, value) {
        return { type: name === 'enabled' ? 'checkbox' : 'time', 'data-testid': 'day-' + i + '-' + name, value: value, checked: name === 'enabled' && d.enabled, disabled: !editable };
      };
      return el('div', { class: 'day' }, [
        el('label', {}, [el('input', attrs('enabled', undefined)), d.day]),
        el('input', attrs('from', d.from)),
        el('input', attrs('to', d.to)),
      ]);
    });
  }

  // Takes the current values from the document, not from the schedule, which gives only the number
  // of rows. The result carries no day names, so a day is known by its position in the array.
  function readWeek(schedule) {
    return schedule.weeklyHours.map(function (_d, i) {
      let q = function (name) { return document.querySelector('[data-testid="day-' + i + '-' + name + '"]'); };
      return { enabled: q('enabled').checked, from: q('from').value, to: q('to').value };
    });
  }

  // The session flags are read when the form is drawn. As a schedule already shown is not drawn
  // again, a later session with other flags doesn't change its buttons.
  function editor(session, schedule) {
    let isNew = schedule.id === null;
    let name = el('input', { type: 'text', 'data-testid': 'schedule-name', value: schedule.name });
    let error = el('p', { class: 'error', 'data-testid': 'save-error' });
    // A draft is saved with POST to the collection; a schedule with id 7 with PUT to
    // "/v3-b2p/schedule/7", the same path that DELETE uses.
    let path = isNew ? '/v3-b2p/schedule' : '/v3-b2p/schedule/' + encodeURIComponent(schedule.id);
    let showError = function (e) { error.textContent = e.message; };
    // One request per press: a double press must not save a new schedule twice.
    let save = P.oncePerPress(function () {
      return P.api(path, { method: isNew ? 'POST' : 'PUT', body: { name: name.value, weeklyHours: readWeek(schedule) } }).then(function () {
        P.send({ type: 'SAVE_SUCCESS' });
      });
    }, showError);
    // shouldUpdateList goes along because the schedule is gone; the plain back button sends BACK
    // without it.
    let remove = P.oncePerPress(function () {
      return P.api(path, { method: 'DELETE' }).then(function () {
        P.send({ type: 'BACK', shouldUpdateList: true });
      });
    }, showError);
    // The bar appears only when the flag is exactly true, so a session without it shows a form
    // with no buttons. el() skips the null left in its place.
    let bar = session.showActionBottomActionsBar === true
      ? el('div', { class: 'row', 'data-testid': 'action-bar' }, [
          el('button', { class: 'primary', 'data-testid': 'save', text: P.t('save'), onclick: save }),
          el('button', { 'data-testid': 'back', text: P.t('back'), onclick: function () { P.send({ type: 'BACK' }); } }),
          // A draft has nothing to delete yet.
          session.hideRemoveButton === true || isNew ? null : el('button', { 'data-testid': 'remove', text: P.t('remove'), onclick: remove }),
        ])
      : null;
    return el('div', { class: 'card', 'data-testid': 'schedule-form' }, [el('label', {}, [P.t('name'), name])].concat(weekRows(schedule, true), [error, bar]));
  }

  function preview(schedule) {
    return el('div', { class: 'card', 'data-testid': 'schedule-preview' }, [el('h2', { text: schedule.name })].concat(weekRows(schedule, false)));
  }

  P.onSession(function (session) {
    let id = session.scheduleId;
    // Only a missing or empty id is refused; a numeric 0 would pass as an id.
    if (id === undefined || id === null || id === '') {
      failed(new Error('no scheduleId'));
      return;
    }
    // A new session (tokens, language) keeps the edits of a schedule already shown.
    if (shownId === String(id) && P.component !== 'schedulePreview') return;
    // The draft needs no request but is wrapped in a promise, so both cases go through the same
    // drawing step. Comparing as strings makes 7 and "7" the same schedule.
    let load = String(id) === P.NEW_SCHEDULE_ID ? Promise.resolve(draft()) : P.api('/v3-b2p/schedule/' + encodeURIComponent(id));
    load.then(function (schedule) {
      shownId = String(id);
      P.render(P.component === 'schedulePreview' ? preview(schedule) : editor(session, schedule));
      P.ready();
    }, failed);
  });
})();
