// Where the level-2 part clips place the pictures drawn for them, in the
// clip's own units (x, y, scaleX, scaleY, rotation, skewX, skewY): each picture
// is drawn for this spot, so the pieces of a pose meet. Keyed "clip/picture".
export const LEVEL2_INNER: Record<string, number[]> = {
  "Mc_Frok1/_58": [-54.6, -68.3, 0.4565, 0.4785],
  "BabymouthHaircut2/_172": [-22.77, -9.33, 0.279],
  "Babymouth/_68": [-36.83, -27.19, 0.279],
  "milkbst2/_66": [-28.5, -33, 0.215],
  // one gripping hand at each side of the bottle, the right one mirrored
  "milkbst2/_67": [-31.5, 1, 0.1],
  "milkbst2/_67 mirrored": [27.5, 1, 0.1, 0.1, 0, 0, 180],
  "Eye1st2/_19": [-33.8, -39.4, 0.336, 0.27],
  // frame 3 of the hand: raised from the arm's end to the bottle
  "c_hand2step2/_69": [45.22, -100.43, 0.2872, 0.3459, 0, -9.35, 168.28],
  "fronthairst2copyDFG/dfffffffsfsdffgfd1": [-52.5, -20],
  "Leftsidest2st2/dfffffffffgfd1": [-25, -130],
  "Rightsidestep2/dfffffffffgfd1": [-25, -130],
  "leftsidest2/_00000000000gh": [-36, -100],
  "leftsidehairst2/_00000000000gh": [-36, -100],
  // the rattle: its head clip at the rattle's origin, the ball turning about the head's middle
  "Rattle2step2/_61": [109.38, 38.02, 0.3367, 0.2963, 0, 47.53, -131.86],
  "Rattle2step2/rattle1st2": [0, 0],
  "rattle1st2/_60": [173.41, 8.55, 0.3632, 0.3197, 0, 47.53, -131.86],
  "rattle1st2/Rattleballstep2": [118.3, 5.5],
  "Rattleballstep2/_59": [-18, -21.65, 0.153],
  "Babyhandextra/_74": [-36.42, -11.05, 0.1073, 0.1063, 0, -35.78, -34.23],
  // centred on the glow clips' origin, about 290 × 206 units
  "Symbol32/Glow4": [-145, -103.2, 0.973],
  "Symbol34/GlowDDD": [-149, -106, 1],
};
