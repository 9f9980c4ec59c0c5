import { useState } from "react";
import { ApiService } from "@/core/api/ApiService";
import { WorkerHtmlPageParser } from "@/core/api/website/WorkerHtmlPageParser";
import { usePlatform } from "./PlatformContext";
import { useStores } from "./StoresContext";

/**
 * The page's own client, created on its first render and kept for its life (with its one-minute
 * cache), which answers from the kept week when the network fails.
 */
export function useApiService(): ApiService {
  const platform = usePlatform();
  const { keptWeek } = useStores();
  const [api] = useState(
    () =>
      new ApiService({
        http: platform.http,
        htmlParser: WorkerHtmlPageParser.of(platform.workers),
        log: platform.log,
        keptWeek,
      }),
  );
  return api;
}
