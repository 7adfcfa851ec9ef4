// Not built yet: this domain's operations arrive with its data layer.
export const operations = {};
