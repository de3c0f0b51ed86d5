// The application's store page is not settled for this build, so the banner's button leads nowhere yet.
export function openStore(): void {}
