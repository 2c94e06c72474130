// A native host as a web view has it (window.QKHostChannel / window.QKHostChannelReceive),
// answering a moment later what the order centre asks at start as a real host would, and every
// other call with null (a cashier's role, where the settings read it). Answers of the wrong type would
// send the start down its error path (reports to the host, error logs) and time that instead.
export function nativeHostScript(appConfig) {
  return `(() => {
    const answers = {
      getAppConfig: ${JSON.stringify(appConfig)},
      getShopId: 'bench-shop',
      isNetworkAvailable: '1',
      getOfflineOrderList: '',
      getOfflineOrderDetail: '',
    };
    window.QKHostChannel = {
      postMessage(text) {
        const call = JSON.parse(text);
        if (call.method === undefined) return;
        const result = Object.prototype.hasOwnProperty.call(answers, call.method) ? answers[call.method] : null;
        setTimeout(() => window.QKHostChannelReceive(JSON.stringify({ channel: call.channel, id: call.id, result })), 0);
      },
    };
  })();`;
}
