// The part of autocannon's interface the benchmark uses (the package ships no types).
declare module "autocannon" {
  interface Options {
    url: string;
    headers?: Record<string, string>;
    connections?: number;
    duration?: number;
  }
  interface Result {
    non2xx: number;
    requests: { average: number };
  }
  export default function autocannon(options: Options): Promise<Result>;
}
