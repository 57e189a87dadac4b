// Stand-in schedule-form pages: the editor of one schedule, and "?component=schedulePreview".
(function () {
  let P = window.MfPage;
  let el = P.el;
  let shownId = null;

  function failed(error) {
    P.render(el('div', { class: 'card error', 'data-testid': 'load-error', text: P.t('failed') + ': ' + error.message }));
    P.ready();
  }

  function weekRows(schedule, editable) {
    return schedule.weeklyHours.map(function (d, i) {
      let attrs = function (name, value) {
        return { type: name === 'enabled' ? 'checkbox' : 'time', 'data-testid': 'day-' + i + '-' + name, value: value, checked: name === 'enabled' && d.enabled, disabled: !editable };
      };
      return el('div', { class: 'row' }, [
        el('label', {}, [el('input', attrs('enabled', undefined)), ' ' + d.day]),
        el('input', attrs('from', d.from)),
        el('input', attrs('to', d.to)),
      ]);
    });
  }

  function readWeek(schedule) {
    return schedule.weeklyHours.map(function (_d, i) {
      let q = function (name) { return document.querySelector('[data-testid="day-' + i + '-' + name + '"]'); };
      return { enabled: q('enabled').checked, from: q('from').value, to: q('to').value };
    });
  }

  function editor(session, schedule) {
    let name = el('input', { type: 'text', 'data-testid': 'schedule-name', value: schedule.name });
    let error = el('p', { class: 'error', 'data-testid': 'save-error' });
    let save = function () {
      P.api('/v3-b2p/schedule/' + encodeURIComponent(schedule.id), { method: 'PUT', body: { name: name.value, weeklyHours: readWeek(schedule) } }).then(
        function () { P.send({ type: 'SAVE_SUCCESS' }); },
        function (e) { error.textContent = e.message; },
      );
    };
    let remove = function () {
      P.api('/v3-b2p/schedule/' + encodeURIComponent(schedule.id), { method: 'DELETE' }).then(
        function () { P.send({ type: 'BACK', shouldUpdateList: true }); },
        function (e) { error.textContent = e.message; },
      );
    };
    let bar = session.showActionBottomActionsBar === true
      ? el('div', { class: 'row', 'data-testid': 'action-bar' }, [
          el('button', { class: 'primary', 'data-testid': 'save', text: P.t('save'), onclick: save }),
          el('button', { 'data-testid': 'back', text: P.t('back'), onclick: function () { P.send({ type: 'BACK' }); } }),
          session.hideRemoveButton === true ? null : el('button', { 'data-testid': 'remove', text: P.t('remove'), onclick: remove }),
        ])
      : null;
    return el('div', { class: 'card', 'data-testid': 'schedule-form' }, [el('label', {}, [P.t('name') + ' ', name])].concat(weekRows(schedule, true), [error, bar]));
  }

  function preview(schedule) {
    return el('div', { class: 'card', 'data-testid': 'schedule-preview' }, [el('h2', { text: schedule.name })].concat(weekRows(schedule, false)));
  }

  P.onSession(function (session) {
    let id = session.scheduleId;
    if (id === undefined || id === null || id === '') {
      failed(new Error('no scheduleId'));
      return;
    }
    // A new session (tokens, language) keeps the edits of a schedule already shown.
    if (shownId === String(id) && P.component !== 'schedulePreview') return;
    P.api('/v3-b2p/schedule/' + encodeURIComponent(id)).then(function (schedule) {
      shownId = String(id);
      P.render(P.component === 'schedulePreview' ? preview(schedule) : editor(session, schedule));
      P.ready();
    }, failed);
  });
})();
