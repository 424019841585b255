/*
 * Tests how long the app goes on listening to a frame whose view is shown, hidden or removed. The
 * view helper joins a fake window, a fake frame element and one hearing, and its show and hide
 * make the calls in the order the view's life would. A test then posts into the fake window and
 * looks at the texts heard and at how many listeners are left.
 */
import { createFrameListener } from '../frameDocument';
import { createFrameHearing, type MessageTarget } from '../frameHearing';

type Listener = Parameters<MessageTarget['addEventListener']>[1];

/** The app's window as the hearing sees it: the listeners it holds, and a way to post. */
function appWindow() {
  // A Set keeps one entry per function, as a window does, so its size is the number of live
  // listeners.
  const listeners = new Set<Listener>();
  const target: MessageTarget = {
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const post = (source: unknown, data: unknown) =>
    listeners.forEach((listener) => listener({ source, data, origin: 'https://a.example' }));
  return { target, listeners, post };
}

/** A frame element: in the document until `remove`. */
function frameElement() {
  const frame = { isConnected: true, contentWindow: {} as unknown };
  const remove = () => {
    frame.isConnected = false;
    // A browser also takes the window away from an iframe that has left the document.
    frame.contentWindow = null;
  };
  return { frame, remove };
}

/** One view's life: `show` as its effect runs, `hide` as React's Activity hides it. */
function view() {
  const app = appWindow();
  const hearing = createFrameHearing(app.target);
  const heard: string[] = [];
  const { frame, remove } = frameElement();
  // The default key is the same for each show, which stands for an unchanged source.
  const show = (key = 'https://a.example/p|https://a.example/p') => {
    hearing.setFrame(frame);
    hearing.hear(key, (frameWindow) =>
      createFrameListener(frameWindow, (data) => heard.push(data)),
    );
  };
  // Refs are detached and the effect cleaned up; the frame stays in the document.
  const hide = () => {
    // Passing null does not forget the frame, so pause can still see that it is in the document
    // and keep listening.
    hearing.setFrame(null);
    hearing.pause();
  };
  return { app, hearing, heard, frame, remove, show, hide };
}

describe('hearing a frame', () => {
  it('keeps hearing the page of a hidden view, with one listener once it is shown again', () => {
    const { app, heard, frame, show, hide } = view();
    show();
    hide();
    app.post(frame.contentWindow, '{"func":"setTitle","callback":"cb1"}');
    // The key is unchanged, so hear returns early and the first listener stays. A second one would
    // deliver 'second' twice.
    show();
    app.post(frame.contentWindow, 'second');
    expect(heard).toEqual(['{"func":"setTitle","callback":"cb1"}', 'second']);
    expect(app.listeners.size).toBe(1);
  });

  it('still hears only its own frame while hidden', () => {
    const { app, heard, show, hide } = view();
    show();
    hide();
    app.post({}, 'from another window');
    expect(heard).toEqual([]);
  });

  it.each([
    ['when its view goes while shown', false],
    ['when its view goes while hidden, at the next message', true],
  ])('stops listening %s', (_name, hiddenFirst) => {
    const { app, hearing, frame, remove, show, hide } = view();
    show();
    if (hiddenFirst) hide();
    // Read before the removal, which sets contentWindow to null.
    const page = frame.contentWindow;
    remove();
    // Hiding has already used up the cleanup, so the listener stays until a message finds the
    // frame disconnected. In the other case pause itself sees that and stops.
    if (hiddenFirst) app.post(page, 'late');
    else hearing.pause();
    expect(app.listeners.size).toBe(0);
  });

  it('swaps the listener when the source changes', () => {
    const { app, heard, frame, show } = view();
    show('a');
    show('b');
    app.post(frame.contentWindow, 'x');
    expect(app.listeners.size).toBe(1);
    // One entry shows that the listener for 'a' was removed; with both in place 'x' would be heard
    // twice.
    expect(heard).toEqual(['x']);
  });
});
