// The action-creator groups (`<Feature>Actions`) of every feature, under one import.
// Each group is added here when its feature is built; none exists yet.
export {};
