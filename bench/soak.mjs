// The app left on the Dashboard while its scheduled interviews change under it (written straight
// to the emulator, as another device would): the page's JS heap after a garbage collection and
// its event listeners, sampled through the DevTools protocol, after warm-up and at the end.

const CHANGE_EVERY_MS = 5000;
const SAMPLE_EVERY_MS = 30_000;

const pad = (n) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

function restFields(record) {
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [
      k,
      typeof v === 'boolean' ? { booleanValue: v } : { stringValue: String(v) },
    ]),
  );
}

/** Writes to the Firestore emulator past the rules, as the owner of the project. */
function emulatorDocs({ firestoreHost, projectId }) {
  const base = `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents`;
  const call = async (method, path, body) => {
    const res = await fetch(`${base}/${path}`, {
      method,
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  };
  return {
    async uidOf(email) {
      const { documents = [] } = await call('GET', 'Users?pageSize=300');
      const found = documents.find((d) => d.fields?.email?.stringValue === email.toLowerCase());
      if (!found) throw new Error(`no user document for ${email}`);
      return found.name.slice(found.name.lastIndexOf('/') + 1);
    },
    set: (path, record) => call('PATCH', path, { fields: restFields(record) }),
    delete: (path) => call('DELETE', path),
  };
}

async function sample(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  return { heapBytes: m.JSHeapUsedSize, listeners: m.JSEventListeners, nodes: m.Nodes };
}

/**
 * Runs for `minutes` on `page` (signed in as `email`, showing the Dashboard); the first
 * `warmUpMinutes` do not count. Answers the samples and the figures after warm-up and at the end.
 */
export async function soakOnDashboard(page, { minutes, warmUpMinutes, email, firestoreHost, projectId, say }) {
  const docs = emulatorDocs({ firestoreHost, projectId });
  const uid = await docs.uidOf(email);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');

  const startedAt = Date.now();
  const endAt = startedAt + minutes * 60_000;
  const samples = [];
  let changes = 0;
  let nextSample = startedAt;
  const path = (n) => `Users/${uid}/scheduleinterviews/soak-${n % 3}`;
  while (Date.now() < endAt) {
    // Create, change and delete in turn, on three documents.
    const n = changes++;
    const id = `soak-${n % 3}`;
    if (n % 4 === 3) await docs.delete(path(n));
    else {
      await docs.set(path(n), {
        id,
        interviewTitle: `Soak check ${n}`,
        jobDescription: 'Soak Engineer',
        location: 'Remote',
        selectedDate: today(),
        startTime: '11:50 PM',
        endTime: '11:55 PM',
        checkboxvalue: n % 2 === 0,
      });
    }
    if (Date.now() >= nextSample) {
      samples.push({ atMinute: Math.round((Date.now() - startedAt) / 600) / 100, ...(await sample(cdp)) });
      nextSample += SAMPLE_EVERY_MS;
      const s = samples.at(-1);
      say(`  ${s.atMinute.toFixed(1)} min: heap ${(s.heapBytes / 1e6).toFixed(2)} MB, ${s.listeners} listeners`);
    }
    await page.waitForTimeout(CHANGE_EVERY_MS);
  }
  samples.push({ atMinute: Math.round((Date.now() - startedAt) / 600) / 100, ...(await sample(cdp)) });
  for (let n = 0; n < 3; n++) await docs.delete(`Users/${uid}/scheduleinterviews/soak-${n}`).catch(() => {});
  await cdp.detach();

  const warm = samples.find((s) => s.atMinute >= warmUpMinutes) ?? samples[0];
  const end = samples.at(-1);
  return {
    minutes,
    warmUpMinutes,
    changes,
    changeEveryMs: CHANGE_EVERY_MS,
    afterWarmUp: warm,
    end,
    heapRatio: Math.round((end.heapBytes / warm.heapBytes) * 1000) / 1000,
    listenersAdded: end.listeners - warm.listeners,
    samples,
  };
}
