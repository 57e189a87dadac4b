// Shared helpers of the stand-in micro-frontend pages: the protocol, the API with one retry
// after a token refresh, the test panel and the page's received-text log.
(function () {
  let mf = document.documentElement.getAttribute('data-mf');
  let component = new URLSearchParams(location.search).get('component') || '';
  // Names the page in the received-text log and when asking for its settings: "home" with
  // "?component=userCard" becomes "home:userCard".
  let key = component ? mf + ':' + component : mf;
  // Read once, so the bridge script has to run before this one. In a native web view it stays
  // false, even though ReactNativeWebView exists there.
  let bridged = !!window.__mfBridge;
  // The fields that showSession() gives rows of its own; the session's other fields are listed
  // after them as JSON.
  let SESSION_FIELDS = ['apiUrl', 'accessToken', 'refreshToken', 'lang', 'theme'];
  let state = { session: null, sessions: 0, control: {}, foreignOrigin: null, webOrigin: null, readySent: false };
  let sessionListeners = [];
  let refreshWaiters = [];

  // In a plain browser tab there is no bridge, and the message is dropped without an error.
  function send(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }

  // Logging is on the side: a failed request is swallowed so that it can't disturb the page under
  // test.
  function record(text) {
    fetch('/__mf/received', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ page: key, text: text }),
    }).catch(function () {});
  }

  // A short tag instead of the token itself: enough to see that it changed.
  function tag(token) {
    if (token === null || token === undefined) return 'none';
    let h = 2166136261;
    // Math.imul keeps the exact low 32 bits, where a plain product could lose them to rounding;
    // ">>> 0" makes the result unsigned, so the hex text has no minus sign. Equal tokens give
    // equal tags.
    for (let i = 0; i < token.length; i++) h = Math.imul(h ^ token.charCodeAt(i), 16777619) >>> 0;
    return 'tag-' + h.toString(16);
  }

  // Builds an element from a plain description. Undefined, null and false attributes are left out
  // and true becomes an empty attribute: { disabled: true, checked: false } gives a disabled node
  // without "checked". Names starting with "on" become listeners, so "onclick" listens for
  // "click", and "text" sets the text content.
  function el(tagName, attrs, children) {
    let node = document.createElement(tagName);
    Object.keys(attrs || {}).forEach(function (name) {
      let value = attrs[name];
      if (value === undefined || value === null || value === false) return;
      if (name.slice(0, 2) === 'on') node.addEventListener(name.slice(2), value);
      else if (name === 'text') node.textContent = value;
      else node.setAttribute(name, value === true ? '' : String(value));
    });
    // Null, undefined and false children are skipped, which lets callers write conditions inline.
    // Strings become text nodes and are not parsed as markup. Arrays are not flattened, so callers
    // concat or pass them as the list itself.
    (children || []).forEach(function (child) {
      if (child === null || child === undefined || child === false) return;
      node.appendChild(typeof child === 'string' ? document.createTextNode(child) : child);
    });
    return node;
  }

  // What the page shows for the tests, folded away below the page: the session values, actions
  // a page offers twice, the link to the foreign page.
  function addTestPanel() {
    let root = document.getElementById('root');
    // An existing session list means that the panel is already there; a second one would repeat
    // its ids.
    if (!root || document.getElementById('session')) return;
    root.appendChild(
      el('details', { class: 'test-panel', 'data-testid': 'test-panel' }, [
        el('summary', { text: 'Test data' }),
        el('div', { id: 'test-actions', class: 'row' }),
        el('p', {}, [el('a', { id: 'foreign-link', 'data-testid': 'foreign-link' })]),
        el('dl', { id: 'session', class: 'session', 'data-testid': 'session' }),
      ]),
    );
  }

  // Rebuilds all rows on each call. Before the first session it shows a count of 0, "none" for
  // both tokens and blanks for the rest.
  function showSession() {
    let panel = document.getElementById('session');
    if (!panel) return;
    let s = state.session || {};
    let rows = [['count', String(state.sessions)], ['apiUrl', s.apiUrl], ['lang', s.lang], ['accessToken', tag(s.accessToken)], ['refreshToken', tag(s.refreshToken)]];
    rows.push(['theme', s.theme && s.theme.palette ? s.theme.palette.primary.main : undefined]);
    Object.keys(s).forEach(function (k) {
      if (SESSION_FIELDS.indexOf(k) < 0) rows.push([k, JSON.stringify(s[k])]);
    });
    panel.replaceChildren();
    rows.forEach(function (row) {
      panel.appendChild(el('dt', { text: row[0] }));
      panel.appendChild(el('dd', { 'data-testid': 'session-' + row[0], text: row[1] === undefined ? '' : row[1] }));
    });
  }

  function settleRefresh() {
    // The list is emptied before the waiters resume. refresh() asks the app only when it adds the
    // first waiter, so entries left behind would stop later refreshes from being sent.
    let waiting = refreshWaiters;
    refreshWaiters = [];
    waiting.forEach(function (resolve) { resolve(); });
  }

  function onText(text) {
    if (typeof text !== 'string') return;
    // Recorded before parsing, so the log also holds texts that are no JSON or that the page then
    // ignores.
    record(text);
    let message;
    try { message = JSON.parse(text); } catch { return; }
    if (!message || typeof message !== 'object') return;
    // New tokens are written into the current session without calling the session listeners: the
    // page keeps what it shows, and the waiting requests repeat with the new token. A message
    // without tokens still releases them, and they repeat with the old one.
    if (message.type === 'TOKEN_IS_REFRESHED') {
      if (state.session && message.tokens) {
        state.session.accessToken = message.tokens.accessToken;
        state.session.refreshToken = message.tokens.refreshToken;
        showSession();
      }
      settleRefresh();
      return;
    }
    // A session is the one message without a type; any other type ends here.
    if (message.type !== undefined) return;
    state.session = message;
    state.sessions += 1;
    showSession();
    // A refresh the app ignored (one was running) ends with the next session.
    settleRefresh();
    // Called last, when the state already holds the new session, so a listener can call api()
    // straight away.
    sessionListeners.forEach(function (fn) { fn(message); });
  }

  window.addEventListener('message', function (event) {
    // In a frame only the parent window at the app's own origin is heard; messages from other
    // windows or origins are dropped before they are logged.
    if (bridged && (event.source !== window.parent || event.origin !== window.__mfBridge.appOrigin)) return;
    onText(event.data);
  });
  // Android's web view hands the app's texts to the document.
  document.addEventListener('message', function (event) { onText(event.data); });

  // Reads the session at the moment of the call, which is why repeating it after a refresh picks
  // up the new token. api() has checked that there is a session.
  function call(path, init) {
    let s = state.session;
    let headers = { 'Accept-Language': s.lang };
    if (s.accessToken) headers.Authorization = 'Bearer ' + s.accessToken;
    if (init.body !== undefined) headers['Content-Type'] = 'application/json';
    return fetch(s.apiUrl + path, { method: init.method || 'GET', headers: headers, body: init.body === undefined ? undefined : JSON.stringify(init.body) });
  }

  // Requests that expire together share one refresh: the first waiter sends REFRESH_TOKEN, a
  // second and third only join the list. The promise has no timeout; it ends when settleRefresh()
  // runs.
  function refresh() {
    return new Promise(function (resolve) {
      refreshWaiters.push(resolve);
      if (refreshWaiters.length === 1) send({ type: 'REFRESH_TOKEN' });
    });
  }

  /** The data of an API answer; an expired token is refreshed through the app and tried once more. */
  function api(path, init) {
    init = init || {};
    if (!state.session) return Promise.reject(new Error('no session'));
    return call(path, init)
      .then(function (res) {
        // Only a 401 that carries the header counts as an expired token; other 401s go on as
        // errors. The repeated call's answer is not checked again here, so a second 401 becomes an
        // error and not a loop.
        if (res.status === 401 && res.headers.get('is-token-expired')) return refresh().then(function () { return call(path, init); });
        return res;
      })
      .then(function (res) {
        return res.json().then(function (body) {
          // Success needs both the HTTP status and isOk. A 200 with isOk false throws the joined
          // error texts; a 500 without texts throws "HTTP 500". A body that isn't JSON rejects
          // while parsing.
          if (!res.ok || !body.isOk) {
            let texts = (body.apiErrors || []).map(function (e) { return e.text; }).join('\n');
            throw new Error(texts || 'HTTP ' + res.status);
          }
          return body.data;
        });
      });
  }

  let TEXTS = {
    en: { newSchedule: 'New schedule', isDefault: 'Default', goTo: 'Go to', noSchedules: 'No schedules yet', upcoming: 'Upcoming', completed: 'Completed', canceled: 'Canceled', meetings: 'All meetings', eventTypes: 'Event types', schedules: 'Schedules', logout: 'Log out', reload: 'Reload data', edit: 'Edit', add: 'Add schedule', save: 'Save', back: 'Back', create: 'Create', cancel: 'Cancel', remove: 'Delete', name: 'Name', publicPage: 'Public page', partner: 'Partner page', contacts: 'Contacts', failed: 'Could not load the data' },
    ru: { newSchedule: 'Новое расписание', isDefault: 'По умолчанию', goTo: 'Перейти', noSchedules: 'Расписаний пока нет', upcoming: 'Предстоящие', completed: 'Завершённые', canceled: 'Отменённые', meetings: 'Все встречи', eventTypes: 'Типы событий', schedules: 'Расписания', logout: 'Выйти', reload: 'Обновить', edit: 'Изменить', add: 'Добавить расписание', save: 'Сохранить', back: 'Назад', create: 'Создать', cancel: 'Отмена', remove: 'Удалить', name: 'Название', publicPage: 'Публичная страница', partner: 'Страница партнёра', contacts: 'Контакты', failed: 'Не удалось загрузить данные' },
    de: { newSchedule: 'Neuer Zeitplan', isDefault: 'Standard', goTo: 'Weiter zu', noSchedules: 'Noch keine Zeitpläne', upcoming: 'Anstehend', completed: 'Abgeschlossen', canceled: 'Abgesagt', meetings: 'Alle Termine', eventTypes: 'Terminarten', schedules: 'Zeitpläne', logout: 'Abmelden', reload: 'Neu laden', edit: 'Bearbeiten', add: 'Zeitplan hinzufügen', save: 'Speichern', back: 'Zurück', create: 'Erstellen', cancel: 'Abbrechen', remove: 'Löschen', name: 'Name', publicPage: 'Öffentliche Seite', partner: 'Partnerseite', contacts: 'Kontakte', failed: 'Daten konnten nicht geladen werden' },
    fr: { newSchedule: 'Nouvel horaire', isDefault: 'Par défaut', goTo: 'Aller à', noSchedules: 'Aucun horaire pour le moment', upcoming: 'À venir', completed: 'Terminés', canceled: 'Annulés', meetings: 'Tous les rendez-vous', eventTypes: "Types d'événements", schedules: 'Horaires', logout: 'Se déconnecter', reload: 'Recharger', edit: 'Modifier', add: 'Ajouter un horaire', save: 'Enregistrer', back: 'Retour', create: 'Créer', cancel: 'Annuler', remove: 'Supprimer', name: 'Nom', publicPage: 'Page publique', partner: 'Page partenaire', contacts: 'Contacts', failed: 'Impossible de charger les données' },
    uk: { newSchedule: 'Новий розклад', isDefault: 'За замовчуванням', goTo: 'Перейти', noSchedules: 'Розкладів поки немає', upcoming: 'Майбутні', completed: 'Завершені', canceled: 'Скасовані', meetings: 'Усі зустрічі', eventTypes: 'Типи подій', schedules: 'Розклади', logout: 'Вийти', reload: 'Оновити', edit: 'Змінити', add: 'Додати розклад', save: 'Зберегти', back: 'Назад', create: 'Створити', cancel: 'Скасувати', remove: 'Видалити', name: 'Назва', publicPage: 'Публічна сторінка', partner: 'Сторінка партнера', contacts: 'Контакти', failed: 'Не вдалося завантажити дані' },
  };

  function t(name) {
    // No session yet, or a language without texts such as "es", falls back to English; a name
    // missing from the table is returned as it is.
    let lang = state.session && TEXTS[state.session.lang] ? state.session.lang : 'en';
    return TEXTS[lang][name] || name;
  }

  /**
   * A button handler that sends one request per press: the button stays off until the answer,
   * and comes back only when it failed (on success the app leaves the page).
   */
  function oncePerPress(run, onFailure) {
    return function (event) {
      // Taken before the request starts, because currentTarget is reset once the event has been
      // handled. The run function must return a promise, as its rejection is what turns the button
      // on again.
      let button = event.currentTarget;
      button.disabled = true;
      run().catch(function (e) {
        button.disabled = false;
        onFailure(e);
      });
    };
  }

  function ready() {
    // Pages call this after each draw, but READY goes out once per page load. A delay of null in
    // the settings means that it is not sent at all; a missing delay sends it on the next timer
    // turn.
    if (state.readySent) return;
    state.readySent = true;
    let delay = state.control.readyDelayMs;
    if (delay === null) return;
    setTimeout(function () { send({ type: 'READY' }); }, delay || 0);
  }

  /** Draws the page; `testActions` go into the folded test panel, out of the product's look. */
  function render(node, testActions) {
    let app = document.getElementById('app');
    app.replaceChildren(node);
    let extra = document.getElementById('test-actions');
    // Replaced on each draw, so a draw without test actions clears those of the one before.
    // apply() is used because replaceChildren takes the nodes as separate arguments.
    if (extra) extra.replaceChildren.apply(extra, (testActions || []).filter(Boolean));
    let link = document.getElementById('foreign-link');
    // The origin comes with the settings; a page drawn before they arrive has no target on this
    // link until its next draw.
    if (link && state.foreignOrigin) {
      link.setAttribute('href', state.foreignOrigin + '/');
      link.textContent = t('partner');
    }
  }

  // A frame ignores the viewport element: its scale is drawn as a zoom of the page instead.
  function applyViewportScale() {
    const meta = document.querySelector('meta[name="viewport"]');
    // A content of "width=390, initial-scale=0.9" gives a zoom of 0.9. Without the element or the
    // scale the page keeps its size.
    const match = /initial-scale=([0-9.]+)/.exec((meta && meta.getAttribute('content')) || '');
    if (match) document.documentElement.style.zoom = match[1];
  }

  function runStartScripts() {
    // The app injects these on the phone; in a frame the page runs the app's same text.
    if (!bridged) return;
    let scripts = ['/__mf/start.js'];
    if (mf === 'home') scripts.push('/__mf/home-host.js');
    scripts.forEach(function (src, i) {
      const s = document.createElement('script');
      s.src = src;
      // Scripts added from code run in any order by default; this makes them run in the order of
      // the list.
      s.async = false;
      // The viewport element is read only after the start script has run, so a scale set by that
      // script is the one applied.
      if (i === 0) s.addEventListener('load', applyViewportScale);
      document.body.appendChild(s);
    });
  }

  function start() {
    // If the settings can't be loaded, empty ones are used and the page still announces itself.
    fetch('/__mf/config?page=' + encodeURIComponent(key))
      .then(function (res) { return res.json(); })
      .catch(function () { return { data: {} }; })
      .then(function (body) {
        let data = body.data || {};
        state.control = data.control || {};
        state.foreignOrigin = data.foreignOrigin;
        state.webOrigin = data.webOrigin;
        if (typeof state.control.contentHeight === 'number') document.getElementById('root').style.height = state.control.contentHeight + 'px';
        showSession();
        let delay = state.control.initedDelayMs;
        // INITED goes out after the settings are stored, so a session sent in reply finds the
        // origins in place. As with READY, a delay of null holds the message back for good.
        if (delay !== null) setTimeout(function () { send({ type: 'INITED' }); }, delay || 0);
      });
  }

  window.MfPage = {
    /** The id an EDIT names for a schedule not made yet: the form creates it on Save. */
    NEW_SCHEDULE_ID: 'new',
    key: key,
    component: component,
    send: send,
    api: api,
    t: t,
    el: el,
    oncePerPress: oncePerPress,
    ready: ready,
    render: render,
    // A function and not a value, because each new session replaces the object.
    session: function () { return state.session; },
    webOrigin: function () { return state.webOrigin; },
    // A listener is not told of a session that came before it was added, so pages register while
    // their script first runs.
    onSession: function (fn) { sessionListeners.push(fn); },
  };

  addTestPanel();
  // Waiting for the load event lets the scripts in the page's markup run first, so the page's
  // session listener is there before INITED asks the app for anything.
  if (document.readyState === 'complete') { runStartScripts(); start(); }
  else window.addEventListener('load', function () { runStartScripts(); start(); });
})();
