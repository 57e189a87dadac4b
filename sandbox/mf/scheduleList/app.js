// Stand-in schedule-list pages: the schedules with their event types, and "?component=createSchedule".
(function () {
  let P = window.MfPage;
  let el = P.el;

  function failed(error) {
    P.render(el('div', { class: 'card error', 'data-testid': 'load-error', text: P.t('failed') + ': ' + error.message }));
    P.ready();
  }

  function create(name) {
    return P.api('/v3-b2p/schedule', { method: 'POST', body: { name: name } });
  }

  function list() {
    return Promise.all([P.api('/v3-b2p/schedule'), P.api('/v2/eventTypes?name=')]).then(function (loaded) {
      let schedules = loaded[0] || [];
      let eventTypes = loaded[1] || [];
      P.render(
        el('div', {}, [
          el('div', { class: 'row' }, [
            el('button', {
              class: 'primary',
              'data-testid': 'add-schedule',
              text: P.t('add'),
              onclick: function () {
                create('New schedule').then(function (made) {
                  P.send({ type: 'EDIT', scheduleId: made.id, isEditingNew: true });
                }, failed);
              },
            }),
          ]),
          el(
            'div',
            { 'data-testid': 'schedules' },
            schedules.map(function (s) {
              let linked = eventTypes.filter(function (e) { return e.scheduleId === s.id; });
              return el('div', { class: 'card', 'data-testid': 'schedule-' + s.id }, [
                el('h2', { 'data-testid': 'schedule-name-' + s.id, text: s.name + (s.isDefault ? ' ★' : '') }),
                el(
                  'div',
                  { class: 'row' },
                  linked.map(function (e) {
                    return el('button', {
                      'data-testid': 'event-type-' + e.id,
                      text: e.name,
                      onclick: function () { P.send({ type: 'NAVIGATE_TO_EVENT_TYPE', id: e.id }); },
                    });
                  }),
                ),
                el('button', {
                  'data-testid': 'edit-' + s.id,
                  text: P.t('edit'),
                  onclick: function () { P.send({ type: 'EDIT', scheduleId: s.id, isEditingNew: false }); },
                }),
              ]);
            }),
          ),
        ]),
      );
    });
  }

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
            onclick: function () {
              create(input.value || 'New schedule').then(function (made) {
                P.send({ type: 'SCHEDULE_CREATED', createdSchedule: { id: made.id, name: made.name } });
              }, failed);
            },
          }),
          el('button', { 'data-testid': 'cancel-create', text: P.t('cancel'), onclick: function () { P.send({ type: 'SCHEDULE_CREATE_CANCEL' }); } }),
        ]),
      ]),
    );
    return Promise.resolve();
  }

  P.onSession(function () {
    (P.component === 'createSchedule' ? createForm() : list()).then(P.ready, failed);
  });
})();
