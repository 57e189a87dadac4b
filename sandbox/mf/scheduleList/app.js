// Stand-in schedule-list pages: the schedules with their event types, and "?component=createSchedule".
(function () {
  let P = window.MfPage;
  let el = P.el;

  // Replaces whatever is shown, the create form included, and still reports ready so that the app
  // hears of a page that could not load.
  function failed(error) {
    P.render(el('div', { class: 'card error', 'data-testid': 'load-error', text: P.t('failed') + ': ' + error.message }));
    P.ready();
  }

  function scheduleCard(s, eventTypes) {
    // The ids are compared strictly, so both answers must give them in the same type: an event
    // type with scheduleId "7" would not appear under schedule 7. A schedule with no match gets no
    // chip row at all.
    let linked = eventTypes.filter(function (e) { return e.scheduleId === s.id; });
    return el('div', { class: 'card', 'data-testid': 'schedule-' + s.id }, [
      el('div', { class: 'spread' }, [
        el('h2', { 'data-testid': 'schedule-name-' + s.id, text: s.name }),
        s.isDefault ? el('span', { class: 'badge', text: P.t('isDefault') }) : null,
      ]),
      linked.length === 0
        ? null
        : el(
            'div',
            { class: 'row' },
            linked.map(function (e) {
              return el('button', {
                class: 'chip',
                'data-testid': 'event-type-' + e.id,
                text: e.name,
                onclick: function () { P.send({ type: 'NAVIGATE_TO_EVENT_TYPE', id: e.id }); },
              });
            }),
          ),
      el('div', { class: 'row' }, [
        el('button', {
          'data-testid': 'edit-' + s.id,
          text: P.t('edit'),
          // isEditingNew separates this from the add button, which sends the same message with the
          // placeholder id and true.
          onclick: function () { P.send({ type: 'EDIT', scheduleId: s.id, isEditingNew: false }); },
        }),
      ]),
    ]);
  }

  function list() {
    // Both lists are loaded side by side and drawn together, since each card needs the event types
    // too. If either request fails, the error card takes the place of the whole list.
    return Promise.all([P.api('/v3-b2p/schedule'), P.api('/v2/eventTypes?name=')]).then(function (loaded) {
      // An answer with null data counts as an empty list, which leads to the "no schedules" text
      // instead of an exception.
      let schedules = loaded[0] || [];
      let eventTypes = loaded[1] || [];
      P.render(
        el('div', { class: 'stack' }, [
          el('div', { class: 'spread' }, [
            el('h1', { text: P.t('schedules') }),
            el('button', {
              class: 'primary',
              'data-testid': 'add-schedule',
              text: P.t('add'),
              // Nothing is made yet: the form creates the schedule when it is saved.
              onclick: function () { P.send({ type: 'EDIT', scheduleId: P.NEW_SCHEDULE_ID, isEditingNew: true }); },
            }),
          ]),
          el(
            'div',
            { class: 'stack', 'data-testid': 'schedules' },
            schedules.length === 0
              ? [el('p', { class: 'muted', text: P.t('noSchedules') })]
              : schedules.map(function (s) { return scheduleCard(s, eventTypes); }),
          ),
        ]),
      );
    });
  }

  // Draws at once, without asking the API; the name field is read only when the create button is
  // pressed.
  function createForm() {
    let input = el('input', { type: 'text', 'data-testid': 'new-schedule-name', placeholder: P.t('name') });
    P.render(
      el('div', { class: 'card' }, [
        input,
        el('div', { class: 'row' }, [
          el('button', {
            class: 'primary',
            'data-testid': 'create-schedule',
            text: P.t('create'),
            // One request per press: a double press must not make two schedules.
            onclick: P.oncePerPress(function () {
              // A blank field falls back to the translated default name. The id and name sent to
              // the app come from the API's answer, not from the input. If the request fails,
              // failed() puts the error card in place of the form.
              return P.api('/v3-b2p/schedule', { method: 'POST', body: { name: input.value || P.t('newSchedule') } }).then(function (made) {
                P.send({ type: 'SCHEDULE_CREATED', createdSchedule: { id: made.id, name: made.name } });
              });
            }, failed),
          }),
          el('button', { 'data-testid': 'cancel-create', text: P.t('cancel'), onclick: function () { P.send({ type: 'SCHEDULE_CREATE_CANCEL' }); } }),
        ]),
      ]),
    );
    // Nothing is awaited here; the promise only lets the caller chain ready() and failed() as it
    // does for list().
    return Promise.resolve();
  }

  // Runs for each new session, so a change of language or account loads and draws again. Refreshed
  // tokens alone don't come through here.
  P.onSession(function () {
    (P.component === 'createSchedule' ? createForm() : list()).then(P.ready, failed);
  });
})();
