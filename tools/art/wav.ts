// 16-bit PCM WAV: every browser's audio decoder reads it.

export function encodeWav(samples: Float32Array, sampleRate: number, channels = 1): Buffer {
  const dataBytes = samples.length * 2;
  const b = Buffer.alloc(44 + dataBytes);
  b.write("RIFF", 0, "ascii");
  // This size leaves out the first 8 bytes of the file: 44 - 8 = 36, plus the data.
  b.writeUInt32LE(36 + dataBytes, 4);
  b.write("WAVE", 8, "ascii");
  b.write("fmt ", 12, "ascii");
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(channels, 22);
  b.writeUInt32LE(sampleRate, 24);
  b.writeUInt32LE(sampleRate * channels * 2, 28);
  b.writeUInt16LE(channels * 2, 32);
  b.writeUInt16LE(16, 34);
  b.write("data", 36, "ascii");
  b.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i++) {
    const v = samples[i];
    // NaN and both infinities become silence; other values are clipped to -1..1.
    const c = Number.isFinite(v) ? Math.max(-1, Math.min(1, v)) : 0;
    // The two scales differ because 16 bits hold -32768 to 32767.
    b.writeInt16LE(Math.round(c < 0 ? c * 0x8000 : c * 0x7fff), 44 + i * 2);
  }
  return b;
}
