// The place search control talks to the map services through XMLHttpRequest,
// which jest's environment lacks. This one records every request the control
// sends and answers it from the seeded places, as the map services would.
import {answerMapsRequest} from '../fakeBackend/seed/location';

export interface PlacesRequest {
  method: string;
  url: string;
  /** The service's path after "/maps/api", e.g. "/place/autocomplete/json". */
  path: string;
  query: Record<string, string>;
  aborted: boolean;
}

export type PlacesAnswer = {status: number; body: unknown} | 'never';

type Answerer = (request: PlacesRequest) => PlacesAnswer;

const seeded: Answerer = request => ({status: 200, body: answerMapsRequest(request.path, request.query)});

function parse(method: string, url: string): PlacesRequest {
  const parsed = new URL(url);
  const path = parsed.pathname.replace(/^.*\/maps\/api/, '');
  return {method, url, path, query: Object.fromEntries(parsed.searchParams.entries()), aborted: false};
}

export function installPlacesRequests() {
  const sent: PlacesRequest[] = [];
  let answer: Answerer = seeded;

  class RecordingXMLHttpRequest {
    readyState = 0;
    status = 0;
    responseText = '';
    timeout = 0;
    withCredentials = false;
    onreadystatechange: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    private request: PlacesRequest | undefined;

    open(method: string, url: string) {
      this.request = parse(method, url);
      this.readyState = 1;
    }

    setRequestHeader() {}

    send() {
      const request = this.request;
      if (!request) {
        throw new Error('send() before open()');
      }
      sent.push(request);
      const reply = answer(request);
      if (reply === 'never') {
        return;
      }
      // Answered on the next microtask, like a reply that is already there.
      Promise.resolve().then(() => {
        if (request.aborted) {
          return;
        }
        this.readyState = 4;
        this.status = reply.status;
        this.responseText = JSON.stringify(reply.body);
        this.onreadystatechange?.();
      });
    }

    abort() {
      if (this.request) {
        this.request.aborted = true;
      }
    }
  }

  const previous = (globalThis as {XMLHttpRequest?: unknown}).XMLHttpRequest;
  (globalThis as {XMLHttpRequest?: unknown}).XMLHttpRequest = RecordingXMLHttpRequest;

  return {
    sent,
    /** The texts predictions were asked for, in order. */
    predictionTexts: () => sent.filter(r => r.path === '/place/autocomplete/json').map(r => r.query.input ?? ''),
    detailsRequests: () => sent.filter(r => r.path === '/place/details/json'),
    /** Answers from now on with this instead of the seeded places. */
    answerWith(next: Answerer) {
      answer = next;
    },
    restore() {
      (globalThis as {XMLHttpRequest?: unknown}).XMLHttpRequest = previous;
    },
  };
}
