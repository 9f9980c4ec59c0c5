// The live train map. Drawn from our own data only (no outside tiles), so it works wherever the
// timetable service runs. Inside the app it reports taps on the "AppBridge" channel.

import type { LiveFocus } from "../LiveFocus";
import type { LiveNetwork } from "../LiveNetwork";
import type { LiveTrain } from "../LiveTrain";
import type { MapSelection } from "./MapSelection";
import type { MapState } from "./MapState";
import type { Point } from "./Point";

/**
 * Counted from the end of one update to the start of the next, and also the pause before a failed
 * network load is tried again.
 */
const REFRESH_MS = 5000;
/** An answer later than this is a failed update: the map says so instead of keeping old positions as if live. */
const ANSWER_WAIT_MS = 10000;
const SVG = "http://www.w3.org/2000/svg";
/**
 * About 0.916: a degree of longitude is that much shorter than a degree of latitude here, so the
 * island keeps its proportions.
 */
const COS_LAT = Math.cos((23.7 * Math.PI) / 180);
/** Stations of these classes or better carry a label at each zoom step over the whole island. */
const LABEL_CLASS_BY_ZOOM = [
  [8, 5],
  [4, 3],
  [2, 2],
  [0, 1],
] as const;
/**
 * The first word contained in a train's type wins, so 區間快 must stand before 區間, which it contains.
 */
const TYPE_COLORS = [
  ["區間快", "#1e88e5"],
  ["區間", "#43a047"],
  ["莒光", "#fb8c00"],
  ["自強", "#e53935"],
] as const;

const params = new URLSearchParams(location.search);
/**
 * A missing parameter becomes an empty string, which the code below treats as not asked for.
 * Stations are given by name here, not by code.
 */
const focus: LiveFocus = {
  from: params.get("from") ?? "",
  to: params.get("to") ?? "",
  train: params.get("train") ?? "",
  station: params.get("station") ?? "",
};
const bridge = appBridge();
/**
 * positionParameter reads params while this object is built, so params must be set up first; the
 * function itself may stand further down because declarations are hoisted.
 */
const state: MapState = {
  stations: new Map(),
  trains: [],
  route: [],
  me: positionParameter(),
  selected: undefined,
  view: { scale: 1, tx: 0, ty: 0 },
  overviewScale: 1,
  centredOnTrain: false,
};

const $ = (id: string) => document.getElementById(id)!;
const svg = $("map");

if (params.get("embed") === "app") {
  document.body.classList.add("embedded");
  // Inside the app the whole network stays an embedded page.
  $("whole-network").setAttribute("href", "/live?embed=app");
}

/** The native web view injects `AppBridge`; an app that frames the page listens on its window. */
function appBridge(): ((text: string) => void) | undefined {
  const injected = window.AppBridge;
  // Called through the injected object so that the method keeps its own `this`.
  if (injected && typeof injected.postMessage === "function") return (text) => injected.postMessage(text);
  // In a top-level window, parent is the window itself, so a plain browser tab ends up with no
  // bridge.
  if (window.parent !== window)
    return (text) => window.parent.postMessage({ channel: "AppBridge", message: text }, "*");
  return undefined;
}

function positionParameter(): MapState["me"] {
  const lat = Number(params.get("lat"));
  const lon = Number(params.get("lon"));
  // The has checks are needed because Number(null) is 0, which would pass as a real coordinate.
  // Text that is no number gives NaN, which fails the range comparisons.
  const valid = params.has("lat") && params.has("lon") && Math.abs(lat) <= 90 && Math.abs(lon) <= 180;
  return valid ? { lat, lon } : undefined;
}

function project(lon: number, lat: number): Point {
  // One degree of latitude is 1000 units, and y grows southwards as on a screen. Longitude 121,
  // latitude 25 becomes about [915.7, 500].
  return [(lon - 120) * COS_LAT * 1000, (25.5 - lat) * 1000];
}

function toScreen([x, y]: Point): Point {
  const { scale, tx, ty } = state.view;
  return [x * scale + tx, y * scale + ty];
}

/**
 * Appends at once, so within a layer the order of calls is the drawing order: later elements cover
 * earlier ones.
 */
function element(name: string, attributes: Record<string, string | number>, parent: Element): SVGElement {
  const node = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, String(value));
  parent.appendChild(node);
  return node;
}

function size() {
  const box = svg.getBoundingClientRect();
  // A box without a size falls back to a phone-like one; a width of 0 less the margins would make
  // the scale in fit negative.
  return { width: box.width || 360, height: box.height || 640 };
}

/** Shows the given world points whole, with a margin of screen pixels. */
function fit(points: readonly Point[], margin = 40, maxScale = Number.POSITIVE_INFINITY) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const { width, height } = size();
  // At least 1, so that points sharing one x or y do not cause a division by zero.
  const spanX = Math.max(Math.max(...xs) - Math.min(...xs), 1);
  const spanY = Math.max(Math.max(...ys) - Math.min(...ys), 1);
  // The tighter direction decides. On 360 by 640 pixels with margin 40, spans of 100 and 400 allow
  // 2.8 and 1.4, so 1.4 is used.
  const scale = Math.min((width - 2 * margin) / spanX, (height - 2 * margin) / spanY, maxScale);
  centreOn([(Math.max(...xs) + Math.min(...xs)) / 2, (Math.max(...ys) + Math.min(...ys)) / 2], scale);
}

function centreOn([x, y]: Point, scale = state.view.scale) {
  const { width, height } = size();
  // Solves toScreen for the offsets that put the point in the middle of the map.
  state.view = { scale, tx: width / 2 - x * scale, ty: height / 2 - y * scale };
  render();
}

function zoomAround(factor: number, screenX: number, screenY: number) {
  const { scale, tx, ty } = state.view;
  // Keeps the scale between half and 60 times the overview. The shift below uses the factor left
  // after this limit, so at the limit the map does not slide.
  const next = Math.min(Math.max(scale * factor, state.overviewScale * 0.5), state.overviewScale * 60);
  const applied = next / scale;
  // The place under the given screen point stays put. With screenX 100, tx 40 and an applied
  // factor of 2, tx becomes 100 - 60 * 2 = -20, and the place 60 pixels from the old origin is now
  // 120 from the new one, again at 100.
  state.view = {
    scale: next,
    tx: screenX - (screenX - tx) * applied,
    ty: screenY - (screenY - ty) * applied,
  };
  render();
}

function labelClass() {
  const zoom = state.view.scale / state.overviewScale;
  // Rows run from the closest zoom down, so the first one reached applies: zoom 5 gives class 3.
  // The last row starts at 0 and catches any positive zoom.
  return LABEL_CLASS_BY_ZOOM.find(([atLeast]) => zoom >= atLeast)![1];
}

function render() {
  const { scale, tx, ty } = state.view;
  // Only this group is scaled. Markers and labels are rebuilt at screen positions instead, so they
  // keep their size in pixels at every zoom.
  $("world").setAttribute("transform", `translate(${tx} ${ty}) scale(${scale})`);
  // Stations and trains both write into this layer, so it is emptied once here, before either, and
  // the focused names are raised only after both have added theirs.
  $("labels").replaceChildren();
  renderStations();
  renderTrains();
  raiseFocusedLabels();
  renderMe();
}

function renderStations() {
  const layer = $("stations");
  layer.replaceChildren();
  const labelled = labelClass();
  const routeStations = new Set(state.route);
  for (const station of state.stations.values()) {
    // The focus holds a station name while the route holds codes, hence the two kinds of
    // comparison.
    const focused = station.name === focus.station || routeStations.has(station.code);
    const ends = station.name === focus.from || station.name === focus.to;
    const major = station.class <= 1;
    const classes = [
      "station",
      major && "major",
      (focused || ends) && "focus",
      isSelected("station", station.code) && "selected",
    ];
    const [sx, sy] = toScreen(station.xy);
    const group = marker(classes, sx, sy, layer);
    // The code on the group, and on the label below, is what a press looks up, so touching either
    // selects the station.
    group.dataset.code = station.code;
    element("circle", { class: "hit", r: 12 }, group);
    element("circle", { class: "dot", r: major || focused || ends ? 4.5 : 3 }, group);
    // A lower class is a more important station; stations the map was opened on are labelled
    // whatever their class.
    if (station.class <= labelled || focused || ends) {
      label(station.name, sx + 7, sy + 4, focused || ends).dataset.code = station.code;
    }
    if (focused || ends) element("circle", { class: "focus-ring", cx: sx, cy: sy, r: 10 }, $("labels"));
  }
}

/** A marker's group at a screen point, carrying the classes that apply. */
function marker(classes: readonly (string | false)[], x: number, y: number, layer: Element) {
  return element("g", { class: classes.filter(Boolean).join(" "), transform: `translate(${x} ${y})` }, layer);
}

/** Labels go over every marker, so a station's name stays readable, and tappable, under the trains standing there. */
function label(text: string, x: number, y: number, focused: boolean, className = "station-label") {
  const node = element("text", { class: focused ? `${className} focus` : className, x, y }, $("labels"));
  node.textContent = text;
  return node;
}

/** The names the map was opened on stay readable, and tappable, over the numbers of the trains there. */
function raiseFocusedLabels() {
  const labels = $("labels");
  // Appending a node that is already in the layer moves it to the end, on top of the rest. The
  // query result is a fixed list, so moving nodes does not disturb the loop.
  for (const node of labels.querySelectorAll(".station-label.focus")) labels.appendChild(node);
}

function colorOf(type: string): string {
  return TYPE_COLORS.find(([word]) => type.includes(word))?.[1] ?? "#757575";
}

function renderTrains() {
  const layer = $("trains");
  layer.replaceChildren();
  // From six times the overview scale on, each train shows its number; below that only highlighted
  // ones do.
  const labelAll = state.view.scale / state.overviewScale >= 6;
  // Highlighted trains last, so they are drawn over the others.
  const ordered = [...state.trains].sort((a, b) => Number(a.highlight) - Number(b.highlight));
  for (const train of ordered) {
    const [sx, sy] = toScreen(project(train.lon, train.lat));
    const classes = ["train", train.atStation ? "standing" : "moving", train.highlight && "highlight"];
    if (isSelected("train", train.trainNo)) classes.push("selected");
    const group = marker(classes, sx, sy, layer);
    group.dataset.train = train.trainNo;
    element("circle", { class: "hit", r: 14 }, group);
    element("circle", { class: "dot", r: train.highlight ? 8 : 6, fill: colorOf(train.type) }, group);
    if (labelAll || train.highlight)
      label(train.trainNo, sx + 9, sy - 6, false, "train-label").dataset.train = train.trainNo;
  }
}

function renderMe() {
  const layer = $("me");
  layer.replaceChildren();
  if (!state.me) return;
  const [sx, sy] = toScreen(project(state.me.lon, state.me.lat));
  const group = marker(["me"], sx, sy, layer);
  element("circle", { class: "halo", r: 16 }, group);
  element("circle", { r: 6 }, group);
}

function drawNetwork(network: LiveNetwork) {
  const lines = $("lines");
  lines.replaceChildren();
  for (const line of network.lines) {
    // Written in projected coordinates without toScreen, so panning and zooming need no redrawing
    // of the lines.
    const points = line.points.map(([lon, lat]) => project(lon, lat).join(",")).join(" ");
    element("polyline", { class: "line", points }, lines);
  }
  const route = $("route");
  route.replaceChildren();
  const stops = routePoints();
  if (stops.length > 1) {
    element("polyline", { class: "route-line", points: stops.map((p) => p.join(",")).join(" ") }, route);
  }
}

/** The route's stations that the network places, in travel order. */
function routePoints(): Point[] {
  // Codes the network answer did not include are dropped, and the line then joins their neighbours
  // directly.
  return state.route.map((code) => state.stations.get(code)?.xy).filter((xy) => xy !== undefined);
}

function stationNamed(name: string) {
  for (const station of state.stations.values()) if (station.name === name) return station;
  return undefined;
}

/** The opening view: the user's position, the station, the route, or the whole island. */
function openingView() {
  const all = [...state.stations.values()].map((s) => s.xy);
  // The whole island is fitted first even if another view follows, because its scale becomes the
  // overview scale that the later views and the zoom limits are multiples of.
  fit(all, 20);
  state.overviewScale = state.view.scale;
  const station = stationNamed(focus.station);
  const route = routePoints();
  if (state.me) centreOn(project(state.me.lon, state.me.lat), state.overviewScale * 8);
  else if (station) centreOn(station.xy, state.overviewScale * 8);
  else if (route.length > 1) fit(route, 50, state.overviewScale * 20);
}

function isSelected(kind: MapSelection["kind"], id: string) {
  // The kind is compared too, since a station code and a train number can be the same digits.
  return state.selected?.kind === kind && state.selected.id === id;
}

function select(kind: MapSelection["kind"], id: string) {
  state.selected = { kind, id };
  render();
  showCard();
}

function showCard() {
  const card = $("card");
  const selected = state.selected;
  if (!selected) {
    card.hidden = true;
    return;
  }
  const open = $("card-open");
  open.hidden = !bridge;
  if (selected.kind === "station") {
    // The id comes from a marker drawn out of this same map, so the station is present.
    const station = state.stations.get(selected.id)!;
    $("card-title").textContent = `${station.name}車站`;
    $("card-detail").textContent = station.nameEn;
    open.textContent = "查看車站時刻表";
  } else {
    // The selected train may be gone from the latest answer; the card then stays open with its
    // number and a notice.
    const train = state.trains.find((t) => t.trainNo === selected.id);
    $("card-title").textContent = train ? `${train.type} ${train.trainNo} 次` : `${selected.id} 次`;
    $("card-detail").textContent = train
      ? `${train.origin} → ${train.destination}　${train.atStation ? "停靠" : "下一站"} ${train.nextStation}`
      : "列車已抵達終點或不在行駛中";
    open.textContent = "查看列車時刻表";
  }
  card.hidden = false;
}

function openSelected() {
  const selected = state.selected;
  if (!selected || !bridge) return;
  if (selected.kind === "station") {
    bridge(JSON.stringify({ type: "station", code: selected.id }));
    return;
  }
  // When the train is no longer listed, the message goes out with an empty type and no date.
  const train = state.trains.find((t) => t.trainNo === selected.id);
  // The run's own day goes along: after midnight the train shown may be last night's run.
  const run = train ? { trainType: train.type, date: train.date } : { trainType: "" };
  bridge(JSON.stringify({ type: "train", trainNo: selected.id, ...run }));
}

function setStatus(text: string, isError = false) {
  const status = $("status");
  status.textContent = text;
  status.classList.toggle("error", isError);
}

async function getJson<T>(path: string): Promise<T> {
  const response = await fetch(path, { cache: "no-store", signal: AbortSignal.timeout(ANSWER_WAIT_MS) });
  // fetch rejects on network failures and timeouts but not on error statuses, so those are turned
  // into failures here. The type T is taken on trust, not checked.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

function focusQuery() {
  const query = new URLSearchParams();
  // Empty fields are left out, so the server sees only what the page was opened on.
  for (const [key, value] of Object.entries(focus)) if (value) query.set(key, value);
  return query.toString();
}

async function loadNetwork() {
  try {
    const network = await getJson<LiveNetwork>("/live/network.json");
    // Stations must be stored before drawing: the route line and the opening view both look them
    // up. A retry runs all of this again, and setting by code replaces entries instead of doubling
    // them.
    for (const station of network.stations) {
      state.stations.set(station.code, { ...station, xy: project(station.lon, station.lat) });
    }
    if (focus.from && focus.to)
      state.route = (await getJson<{ codes: string[] }>(`/live/route.json?${focusQuery()}`)).codes;
    drawNetwork(network);
    openingView();
    // Reached only once the network is in place. Its own failures are caught inside it, so they do
    // not cause the network to be loaded again.
    await refreshTrains();
  } catch {
    setStatus("路網載入失敗，稍後自動重試", true);
    setTimeout(loadNetwork, REFRESH_MS);
  }
}

async function refreshTrains() {
  try {
    const answer = await getJson<{ time: string; trains: LiveTrain[] }>(`/live/trains.json?${focusQuery()}`);
    // Replaced before the status, centring and drawing below, which all read it. After a failed
    // request the previous trains stay, with the error shown in the status.
    state.trains = answer.trains;
    const time = new Date(answer.time).toLocaleTimeString("zh-TW", {
      hour12: false,
      timeZone: "Asia/Taipei",
    });
    setStatus(`${time} 更新　${answer.trains.length} 列行駛中${trainFocusNote()}`);
    centreOnFocusedTrain();
    // Needed although centring also renders, because centring mostly returns early without doing
    // so.
    render();
    if (state.selected) showCard();
  } catch {
    setStatus("列車位置更新失敗，稍後自動重試", true);
  }
  // Outside the try, so success and failure both lead to another update, and it is set only after
  // the answer is dealt with, so requests do not overlap.
  setTimeout(refreshTrains, REFRESH_MS);
}

function trainFocusNote() {
  if (!focus.train) return "";
  return state.trains.some((t) => t.trainNo === focus.train) ? "" : `　${focus.train} 次目前未在行駛`;
}

function centreOnFocusedTrain() {
  // The flag is set only when the train is found, so one that sets out later is still centred on,
  // and afterwards the user's own panning is left alone. A known user position takes precedence.
  if (!focus.train || state.centredOnTrain || state.me) return;
  const train = state.trains.find((t) => t.trainNo === focus.train);
  if (!train) return;
  state.centredOnTrain = true;
  centreOn(project(train.lon, train.lat), state.overviewScale * 8);
}

function locate() {
  if (!navigator.geolocation) return;
  navigator.geolocation.getCurrentPosition(
    ({ coords }) => {
      state.me = { lat: coords.latitude, lon: coords.longitude };
      // Zooms in to at least eight times the overview but keeps a closer view the user already
      // has.
      centreOn(project(state.me.lon, state.me.lat), Math.max(state.view.scale, state.overviewScale * 8));
    },
    () => setStatus("無法取得你的位置", true),
    { enableHighAccuracy: false, timeout: 10000, maximumAge: 60000 },
  );
}

/** Drag to pan, pinch or wheel to zoom; a press that hardly moves is a tap on what lies under it. */
function attachGestures() {
  const pointers = new Map<number, { x: number; y: number }>();
  // Remembered from the press, because capture sends later events to the map itself and a redraw
  // may replace the marker before the finger lifts.
  let pressed: SVGElement | null | undefined;
  let moved = 0;
  svg.addEventListener("pointerdown", (event) => {
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    svg.setPointerCapture(event.pointerId);
    if (pointers.size === 1) {
      pressed =
        event.target instanceof Element
          ? event.target.closest<SVGElement>("[data-code],[data-train]")
          : undefined;
      moved = 0;
    }
  });
  svg.addEventListener("pointermove", (event) => {
    const last = pointers.get(event.pointerId);
    // Movement without a press, such as a hovering mouse, has no entry and is ignored.
    if (!last) return;
    const current = { x: event.clientX, y: event.clientY };
    if (pointers.size === 1) {
      // Adds up the path, not the distance from the start: 5 pixels out and 5 back count as 10, so
      // this is no tap.
      moved += Math.hypot(current.x - last.x, current.y - last.y);
      state.view = {
        ...state.view,
        tx: state.view.tx + current.x - last.x,
        ty: state.view.ty + current.y - last.y,
      };
      pointers.set(event.pointerId, current);
      render();
      return;
    }
    const [a, b] = [...pointers.values()];
    // Identity works here because the stored object is replaced only two lines further on.
    const other = a === last ? b : a;
    const before = Math.hypot(last.x - other.x, last.y - other.y);
    pointers.set(event.pointerId, current);
    const after = Math.hypot(current.x - other.x, current.y - other.y);
    // Keeps a pinch from ending as a tap; the next first press sets it back to 0.
    moved = Number.POSITIVE_INFINITY;
    // Fingers going from 100 to 150 pixels apart zoom by 1.5 around the point midway between them.
    // A distance of 0 is skipped because it cannot be divided by.
    if (before > 0) zoomAround(after / before, (current.x + other.x) / 2, (current.y + other.y) / 2);
  });
  const release = (event: PointerEvent) => {
    if (!pointers.delete(event.pointerId)) return;
    // Only the last pointer lifted can tap, and a cancelled gesture does not.
    if (pointers.size === 0 && moved < 8 && event.type === "pointerup") tap(pressed);
  };
  svg.addEventListener("pointerup", release);
  svg.addEventListener("pointercancel", release);
  svg.addEventListener(
    "wheel",
    (event) => {
      event.preventDefault();
      const box = svg.getBoundingClientRect();
      // The exponential makes equal scrolls up and down cancel out: 100 gives about 0.82 and -100
      // about 1.22, whose product is 1. The listener is not passive, as preventDefault would have
      // no effect otherwise.
      zoomAround(Math.exp(-event.deltaY * 0.002), event.clientX - box.left, event.clientY - box.top);
    },
    { passive: false },
  );
}

function tap(target: SVGElement | null | undefined) {
  if (target?.dataset.code) select("station", target.dataset.code);
  else if (target?.dataset.train) select("train", target.dataset.train);
  else {
    // A tap on empty map clears the selection, and showCard then hides the card; the close button
    // takes the same path.
    state.selected = undefined;
    render();
    showCard();
  }
}

function attachControls() {
  // Measured at each click, so the buttons zoom around the current middle after a resize.
  const middle = (): Point => {
    const { width, height } = size();
    return [width / 2, height / 2];
  };
  $("zoom-in").addEventListener("click", () => zoomAround(2, ...middle()));
  $("zoom-out").addEventListener("click", () => zoomAround(0.5, ...middle()));
  $("locate").addEventListener("click", locate);
  $("card-open").addEventListener("click", openSelected);
  $("card-close").addEventListener("click", () => tap(undefined));
  let width = size().width;
  window.addEventListener("resize", () => {
    const next = size();
    // Half the change in width keeps the same place in the middle: from 400 to 600 pixels, tx
    // grows by 100.
    state.view = { ...state.view, tx: state.view.tx + (next.width - width) / 2 };
    width = next.width;
    render();
  });
}

// Gestures and buttons are attached before loading starts, so they respond while the network is
// still on its way.
attachGestures();
attachControls();
loadNetwork();
