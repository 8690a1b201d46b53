// Query switches of the stand-ins, for tests: `?ads=fail` (every load fails), `?ads=never`
// (loads never answer), `?ads=noshow` (a show never presents), `?ads=missing` (no plug-in),
// `?adms=` load delay in ms, `?adsecs=` length of a stand-in video in seconds.

export type AdMode = "normal" | "fail" | "never" | "noshow" | "missing";

export interface StandInSwitches {
  ads: AdMode;
  loadMs: number;
  videoSeconds: number;
}

export function readSwitches(search: string): StandInSwitches {
  const q = new URLSearchParams(search);
  const mode = q.get("ads");
  const num = (key: string, dflt: number, min: number, max: number) => {
    const v = Number(q.get(key));
    return q.has(key) && Number.isFinite(v) ? Math.min(max, Math.max(min, v)) : dflt;
  };
  return {
    ads: mode === "fail" || mode === "never" || mode === "noshow" || mode === "missing" ? mode : "normal",
    loadMs: num("adms", 700, 0, 60000),
    videoSeconds: num("adsecs", 5, 1, 60),
  };
}
