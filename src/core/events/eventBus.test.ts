/*
 * Exercises the shared event bus: delivery order, removal, and what happens when listeners change
 * during an emit. The bus is one module-wide object, so the tests use event names of their own and
 * take off the listeners they leave behind.
 */
import { eventBus } from './eventBus';

describe('eventBus', () => {
  it('calls every listener of the event at once, in the order they were added, with the payload', () => {
    const heard: string[] = [];
    const first = (payload: unknown) => heard.push(`first:${String(payload)}`);
    const second = (payload: unknown) => heard.push(`second:${String(payload)}`);
    const other = () => heard.push('other');
    eventBus.on('order-test', first);
    eventBus.on('order-test', second);
    eventBus.on('order-test-other', other);

    eventBus.emit('order-test', 7);
    // Pushed right after emit returns; its last place in the list shows that the listeners ran
    // synchronously.
    heard.push('after emit');

    expect(heard).toEqual(['first:7', 'second:7', 'after emit']);
    eventBus.off('order-test', first);
    eventBus.off('order-test', second);
    eventBus.off('order-test-other', other);
  });

  it('stops calling a listener once it is removed, and keeps the others', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    eventBus.on('off-test', kept);
    eventBus.on('off-test', removed);

    eventBus.off('off-test', removed);
    eventBus.emit('off-test', 'x');

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith('x');
    eventBus.off('off-test', kept);
  });

  it('changes nothing when removing a listener that was never added', () => {
    const listener = jest.fn();
    eventBus.on('unknown-off-test', listener);

    // Two separate paths: here the event has a list that lacks this function, on the next line the
    // event has no list.
    expect(() => eventBus.off('unknown-off-test', () => undefined)).not.toThrow();
    expect(() => eventBus.off('never-heard', listener)).not.toThrow();
    eventBus.emit('unknown-off-test');

    // The registered listener survives both removals, and an emit without a payload passes
    // undefined.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(undefined);
    eventBus.off('unknown-off-test', listener);
  });

  it('drops an event without listeners', () => {
    expect(() => eventBus.emit('nobody-listens', { a: 1 })).not.toThrow();
  });

  it('finishes the current emit as it started when a listener removes another', () => {
    const later = jest.fn();
    const remover = () => eventBus.off('mutate-test', later);
    eventBus.on('mutate-test', remover);
    eventBus.on('mutate-test', later);

    // The first emit walks a copy of the list, so the removed listener still runs once; the second
    // emit no longer finds it.
    eventBus.emit('mutate-test');
    eventBus.emit('mutate-test');

    expect(later).toHaveBeenCalledTimes(1);
    eventBus.off('mutate-test', remover);
  });
});
