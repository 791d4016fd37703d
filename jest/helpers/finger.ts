/** For tests: the responder events of one finger moving from (0, 0), as a pan responder reads them. */
export function finger() {
  let t = 0;
  const bank = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const history = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
    touchBank: [bank],
  };
  return (x: number, y: number, ending = false) => {
    // Time moves only here, 16 ms per event, so each move has a nonzero time step to divide by.
    t += 16;
    // The literal is built before anything is assigned, so the previous fields take the old
    // current ones: after x = 10, a call with 30 leaves previous 10 and current 30.
    Object.assign(bank, {
      previousPageX: bank.currentPageX,
      previousPageY: bank.currentPageY,
      previousTimeStamp: bank.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: t,
      touchActive: !ending,
    });
    history.mostRecentTimeStamp = t;
    history.numberActiveTouches = ending ? 0 : 1;
    const touch = { pageX: x, pageY: y, locationX: x, locationY: y, identifier: 0, timestamp: t };
    // Every event shares this one history object, so handle each before making the next.
    return {
      nativeEvent: { ...touch, touches: ending ? [] : [touch], changedTouches: [touch] },
      touchHistory: history,
    };
  };
}
