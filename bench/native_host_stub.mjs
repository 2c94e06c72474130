// A native host as a web view has it (window.QKHostChannel / window.QKHostChannelReceive),
// answering "getAppConfig" with the given map and every other call with null, a moment later.
export function nativeHostScript(appConfig) {
  return `(() => {
    const config = ${JSON.stringify(appConfig)};
    window.QKHostChannel = {
      postMessage(text) {
        const call = JSON.parse(text);
        if (call.method === undefined) return;
        const result = call.method === 'getAppConfig' ? config : null;
        setTimeout(() => window.QKHostChannelReceive(JSON.stringify({ channel: call.channel, id: call.id, result })), 0);
      },
    };
  })();`;
}
