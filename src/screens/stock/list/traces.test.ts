/*
 * Pins the trace texts character by character and checks which records a tracer posts. A mock
 * stands in for the posting function, so nothing leaves the test.
 */
import { createTracer, traceText, tracingOn, type TraceId } from './traces';

describe('load traces', () => {
  test.each<[TraceId, Parameters<typeof traceText>[1], string]>([
    ['T1', {}, 'loadData before call'],
    ['T3', { answerRows: 20, searchId: '61001' }, 'Search Success count 20 id 61001'],
    ['T4', {}, 'Search Success  after massage type 200'],
    ['T8', { page: 3, heldRows: 40 }, 'before Break point remove await response.page 3 newRecode.length 40,   '],
    ['T9', { page: 3, heldRows: 40 }, 'after Break point remove await response.page 3 newRecode.length 40,   '],
    ['T13', { error: 'transport' }, 'catch(function (error) string: transport  error :transport'],
    ['T14', {}, 'End of function'],
  ])('%s reads exactly as the server expects', (id, facts, text) => {
    expect(traceText(id, facts)).toBe(text);
  });

  // T1 is gated and T14 is not: with tracing off T1 is dropped and T14 still goes, so three calls
  // leave two posts.
  test('gated records go only while the dashboard switches tracing on; all name the stock search and carry the token', () => {
    const post = jest.fn();
    createTracer('tok', false, post)('T1');
    createTracer('tok', false, post)('T14');
    createTracer('tok', true, post)('T1');
    expect(post.mock.calls).toEqual([
      ['SearchStocks/getSearchStock_V2', 'End of function', 'tok'],
      ['SearchStocks/getSearchStock_V2', 'loadData before call', 'tok'],
    ]);
    // The switch counts as on for the text "1" too, and an answer without `DataList` reads as off.
    expect(tracingOn({ MessageType: 200, DataList: { isErrLog: '1' } })).toBe(true);
    expect(tracingOn({ MessageType: 200, DataList: { isErrLog: 0 } })).toBe(false);
    expect(tracingOn({})).toBe(false);
  });
});
