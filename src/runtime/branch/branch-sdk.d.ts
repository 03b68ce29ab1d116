// The part of the Branch web SDK's interface the loader calls (the package ships no types).
declare module 'branch-sdk' {
  interface BranchWebSdk {
    init(key: string, options: Record<string, unknown>, callback?: (error: unknown, data: unknown) => void): void;
    setAPIUrl(url: string): void;
    disableTracking(disabled: boolean): void;
  }
  const branch: BranchWebSdk;
  export default branch;
}
