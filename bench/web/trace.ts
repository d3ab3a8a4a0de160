// Reads Chromium's performance traces (the JSON the Tracing domain records) for the work
// done on a page's main thread.

/** Categories that hold the main thread's tasks, DOM events, rendering steps and marks. */
export const traceCategories = ['toplevel', 'devtools.timeline', 'blink.user_timing'];

export type TraceEvent = Readonly<{
  name: string;
  cat: string;
  ph: string;
  /** Microseconds on the trace's clock. */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Readonly<{ name?: string; data?: Readonly<{ type?: string }> }>;
}>;

/** One task the thread ran, with the names of everything that happened inside it. */
export type Task = Readonly<{ start: number; end: number; inside: readonly TraceEvent[] }>;

export function parseTrace(json: Buffer | string): TraceEvent[] {
  const parsed = JSON.parse(json.toString()) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

type Thread = Readonly<{ pid: number; tid: number }>;

const onThread = (thread: Thread) => (event: TraceEvent) =>
  event.pid === thread.pid && event.tid === thread.tid;

/**
 * The page's main thread: of the renderers' main threads, the one where most of the events
 * that `isOurs` picks out happened (the keys typed, the mark set).
 */
export function pageMainThread(events: readonly TraceEvent[], isOurs: (e: TraceEvent) => boolean) {
  const mainThreads = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  let best: Thread | undefined;
  let bestCount = 0;
  for (const thread of mainThreads) {
    const count = events.filter((e) => onThread(thread)(e) && isOurs(e)).length;
    if (count > bestCount) [best, bestCount] = [{ pid: thread.pid, tid: thread.tid }, count];
  }
  if (best === undefined) throw new Error('The trace shows no renderer main thread at work');
  return best;
}

/**
 * The thread's top-level tasks in order, each with the events recorded inside it. A task is
 * one turn of the thread's scheduler: an input event, a timer, a script, a frame.
 */
export function tasksOf(events: readonly TraceEvent[], thread: Thread): Task[] {
  // Longer first among events that start together, so that a task comes before its first step.
  const own = events
    .filter(onThread(thread))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks: { start: number; end: number; inside: TraceEvent[] }[] = [];
  for (const event of own) {
    const last = tasks.at(-1);
    const isTask = event.ph === 'X' && event.name === 'ThreadControllerImpl::RunTask';
    if (isTask && (last === undefined || event.ts >= last.end)) {
      tasks.push({ start: event.ts, end: event.ts + (event.dur ?? 0), inside: [] });
    } else if (last !== undefined && event.ts < last.end) {
      last.inside.push(event);
    }
  }
  return tasks;
}

export function durationMs(task: Task): number {
  return (task.end - task.start) / 1000;
}

export function isDomEvent(event: TraceEvent, type?: string): boolean {
  return event.name === 'EventDispatch' && (type === undefined || event.args?.data?.type === type);
}

const renderingSteps = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
]);

export function runsDomEvents(task: Task): boolean {
  return task.inside.some((event) => isDomEvent(event));
}

/** A frame's work: style, layout and paint without any DOM event in the same task. */
export function drawsFrame(task: Task): boolean {
  return !runsDomEvents(task) && task.inside.some((event) => renderingSteps.has(event.name));
}

export function paints(task: Task): boolean {
  return task.inside.some((event) => event.name === 'Paint');
}

/** Where a `performance.mark` of that name was set, on the trace's clock. */
export function markTime(events: readonly TraceEvent[], name: string): number | undefined {
  return events.find((e) => e.cat.includes('blink.user_timing') && e.name === name)?.ts;
}
